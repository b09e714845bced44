/*
 * Gives the contact screen the insurer's data and a way to send a question. The two have separate
 * state: a failed read shows up in `error`, while a failed send reaches only the `onError` of its
 * caller. `saveContactUsDetails` wraps the inquiry in the argument list that `run` takes.
 */
import { useCallback } from 'react';

import {
  useDataSet,
  useUpdateOperation,
  type DataSetSettings,
} from '@/session/data-source/dataSource';

import { ContactUsService } from './ContactUsService';
import type { ContactUsInformation, ContactUsInquiry } from './types';

// Not stored: every start of the app begins without it.
const contactUsSettings: DataSetSettings<ContactUsInformation, [string]> = {
  request: (primaryInsuredId) => ContactUsService.getContactUsInformation(primaryInsuredId),
  errorCleared: 'onSuccess',
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
};

export function useContactUs() {
  const contactUs = useDataSet(contactUsSettings);
  // The service function can be passed bare because it doesn't use `this`.
  const send = useUpdateOperation(ContactUsService.saveContactUsDetails);
  const run = send.run;

  const saveContactUsDetails = useCallback(
    (
      inquiry: ContactUsInquiry,
      onSuccess?: (status: number) => void,
      onError?: (failure: unknown) => void,
    ) => run([inquiry], onSuccess, onError),
    [run],
  );

  return {
    contactUsInformation: contactUs.data,
    isContactUsFetching: contactUs.isFetching,
    error: contactUs.error,
    fetchContactUs: contactUs.fetch,
    saveContactUsDetails,
    isContactUsSaving: send.isBusy,
  };
}
