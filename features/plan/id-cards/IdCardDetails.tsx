/*
 * Opens one card from the JSON in the route's card parameter. The parameter is checked against the
 * schema first, and a card that does not pass leads to a plain notice with no provider mounted.
 * Otherwise the provider wraps a page that sets the header, with its share button, and shows the
 * preview.
 */
import { Stack } from 'expo-router';

import { jsonParam, useRawRouteParams } from '@/features/app/routeParams';
import type { IdCardOption } from '@/session/auth/types';
import { BaseIcon } from '@/ui/components/BaseIcon';

import { cardTitle, NoCard } from './cardScreen';
import { idCardSchema } from './cardParams';
import { IdCardProvider, useIdCard } from './IdCardContext';
import { IdCardPreview } from './IdCardPreview';

// The header lives outside the provider: it gets the share operation, not the context.
function CardPage({ card }: { card: IdCardOption }) {
  // Read here, inside the provider, and passed to the header as plain values through the closure.
  // Each change of busy.share renders this page again and gives the header a new function with the
  // current loading state.
  const { shareIdCard, busy } = useIdCard();
  return (
    <>
      <Stack.Screen
        options={{
          title: cardTitle(card.productName),
          headerRight: () => (
            <BaseIcon
              iconName="external-link"
              iconColor="white"
              accessibilityLabel="Share ID card"
              loading={busy.share}
              onPress={shareIdCard}
            />
          ),
        }}
      />
      <IdCardPreview cardData={card} />
    </>
  );
}

/** One ID card of the household, with its picture, details, saves and sharing. */
export function IdCardDetails() {
  const { card: param } = useRawRouteParams<'card'>();
  const card = jsonParam(param, idCardSchema);
  if (!card) {
    return (
      <>
        <Stack.Screen options={{ title: 'ID Card' }} />
        <NoCard />
      </>
    );
  }
  return (
    <IdCardProvider>
      <CardPage card={card} />
    </IdCardProvider>
  );
}
