import { Stack } from 'expo-router';

export function HomePageLayout() {
  return <Stack />;
}
