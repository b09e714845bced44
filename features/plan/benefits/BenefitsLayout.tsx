import { Stack } from 'expo-router';

export function BenefitsLayout() {
  return <Stack />;
}
