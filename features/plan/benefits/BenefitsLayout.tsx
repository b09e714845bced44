import { Stack } from 'expo-router';

import { useHeaderConfig } from '@/ui/header/useHeaderConfig';

import { BenefitsProvider } from './BenefitsContext';

export function BenefitsLayout() {
  const screenOptions = useHeaderConfig();
  return (
    <BenefitsProvider>
      <Stack screenOptions={screenOptions}>
        <Stack.Screen name="index" options={{ title: 'My Benefits' }} />
        <Stack.Screen name="product-details" options={{ headerBackTitle: 'Back' }} />
        <Stack.Screen name="medical/medical-benefits" options={{ title: 'Schedule of Benefits' }} />
        <Stack.Screen name="medical/member-balances" options={{ title: 'Member Balances' }} />
      </Stack>
    </BenefitsProvider>
  );
}
