import { types } from '@/session/delivery-preference/useDeliveryPreference';

import { DeliveryPreference, usePreferenceOfKind } from './DeliveryPreference';

/** How the member's IRS Form 1095-B is delivered. */
export function DeliveryPreferenceScreen() {
  return <DeliveryPreference {...usePreferenceOfKind(types['1095B'])} />;
}
