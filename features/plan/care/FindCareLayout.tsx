import { Stack } from 'expo-router';

export function FindCareLayout() {
  return <Stack />;
}
