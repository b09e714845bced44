import { useApp } from '@/session/auth/AuthProvider';
import { types, useDeliveryPreference } from '@/session/delivery-preference/useDeliveryPreference';

import { DeliveryPreference } from './DeliveryPreference';

/** How the plan's general mail reaches the member. */
export function CommunicationPreference() {
  const {
    insuredId,
    communicationPreference,
    isCommunicationPreferenceFetching,
    errorCommunicationPreference,
    fetchCommunicationPreference,
    staticLinkData,
  } = useApp();
  const { updateDeliveryPreferenceInformation, isDeliveryPreferenceUpdating } =
    useDeliveryPreference();
  return (
    <DeliveryPreference
      type={types.GENERAL}
      insuredId={insuredId}
      preferenceInformation={communicationPreference}
      isPreferenceFetching={isCommunicationPreferenceFetching}
      error={errorCommunicationPreference}
      fetchPreferenceInformation={fetchCommunicationPreference}
      staticLinkData={staticLinkData}
      updatePreferenceInformation={updateDeliveryPreferenceInformation}
      isPreferenceUpdating={isDeliveryPreferenceUpdating}
    />
  );
}
