import { Stack } from 'expo-router';

import { jsonParam, useRawRouteParams } from '@/features/app/routeParams';
import { BaseIcon } from '@/ui/components/BaseIcon';

import { NoCard, cardTitle } from './cardScreen';
import { IdCardProvider, useIdCard } from './IdCardContext';
import { IdCardPreview } from './IdCardPreview';
import { idCardSchema } from './cardParams';

function ShareIcon() {
  const { shareIdCard, busy } = useIdCard();
  return (
    <BaseIcon
      iconName="external-link"
      iconColor="white"
      accessibilityLabel="Share ID card"
      loading={busy.share}
      onPress={shareIdCard}
    />
  );
}

/** One ID card of the household, with its picture, details, saves and sharing. */
export function IdCardDetails() {
  const { card: param } = useRawRouteParams<'card'>();
  const card = jsonParam(param, idCardSchema);
  return (
    <IdCardProvider>
      {card ? (
        <>
          <Stack.Screen
            options={{ title: cardTitle(card.productName), headerRight: () => <ShareIcon /> }}
          />
          <IdCardPreview cardData={card} />
        </>
      ) : (
        <>
          <Stack.Screen options={{ title: 'ID Card' }} />
          <NoCard />
        </>
      )}
    </IdCardProvider>
  );
}
