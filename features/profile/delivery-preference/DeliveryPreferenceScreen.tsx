import { useApp } from '@/session/auth/AuthProvider';
import { types, useDeliveryPreference } from '@/session/delivery-preference/useDeliveryPreference';

import { DeliveryPreference } from './DeliveryPreference';

/** How the member's IRS Form 1095-B is delivered. */
export function DeliveryPreferenceScreen() {
  const {
    insuredId,
    deliveryPreferenceInformation,
    isDeliveryPreferenceFetching,
    errorDeliveryPreference,
    fetchDeliveryPreferenceInformation,
    staticLinkData,
  } = useApp();
  const { updateDeliveryPreferenceInformation, isDeliveryPreferenceUpdating } =
    useDeliveryPreference();
  return (
    <DeliveryPreference
      type={types['1095B']}
      insuredId={insuredId}
      preferenceInformation={deliveryPreferenceInformation}
      isPreferenceFetching={isDeliveryPreferenceFetching}
      error={errorDeliveryPreference}
      fetchPreferenceInformation={fetchDeliveryPreferenceInformation}
      staticLinkData={staticLinkData}
      updatePreferenceInformation={updateDeliveryPreferenceInformation}
      isPreferenceUpdating={isDeliveryPreferenceUpdating}
    />
  );
}
