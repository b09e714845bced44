/*
 * Sets up the Benefits stack with its shared tab options and titles. The provider wraps the whole
 * stack, so a policy chosen on one screen is still there on the next; the details screen sets its
 * own title.
 */
import { Stack } from 'expo-router';

import { useTabStackOptions } from '@/features/app/tabs/useTabStackOptions';

import { BenefitsProvider } from './BenefitsContext';

export function BenefitsLayout() {
  const screenOptions = useTabStackOptions();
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
