import { types } from '@/session/delivery-preference/useDeliveryPreference';

import { DeliveryPreference, usePreferenceOfKind } from './DeliveryPreference';

/** How the plan's general mail reaches the member. */
export function CommunicationPreference() {
  return <DeliveryPreference {...usePreferenceOfKind(types.GENERAL)} />;
}
