import { Redirect } from 'expo-router';

/** Any address that names no route leads to the sign-in page, never to a list of routes. */
export function NotFoundPage() {
  return <Redirect href="/" />;
}
