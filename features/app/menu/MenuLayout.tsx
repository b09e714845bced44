import { Stack } from 'expo-router';

export function MenuLayout() {
  return <Stack />;
}
