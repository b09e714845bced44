/*
 * Shows a saved card taken from the route parameter, or a notice when it cannot be read. The
 * provider is needed even though nothing is fetched, because the preview calls useIdCard, which
 * throws outside one.
 */
import { Stack } from 'expo-router';

import { jsonParam, useRawRouteParams } from '@/features/app/routeParams';

import { NoCard, cardTitle } from './cardScreen';
import { IdCardProvider } from './IdCardContext';
import { IdCardPreview } from './IdCardPreview';
import { offlineIdCardSchema } from './cardParams';

/** A card saved on this device, shown without signing in and without any request. */
export function IdCardOfflineDetails() {
  const { card: param } = useRawRouteParams<'card'>();
  const card = jsonParam(param, offlineIdCardSchema);
  return (
    <IdCardProvider>
      <Stack.Screen options={{ title: card ? cardTitle(card.productName) : 'ID Card' }} />
      {card ? <IdCardPreview cardData={card} isOfflineIdCard /> : <NoCard />}
    </IdCardProvider>
  );
}
