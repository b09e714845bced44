/*
 * Joins two data sets for the claims screens: the claims, with flag, error and a stored copy, and
 * the note, of which only the data is returned. Each has its own request and settings, so a
 * failing note leaves the claims alone. `fetchClaims` is the data set's own `fetch`, while the
 * note's function wraps `load` to hand the answer to its caller.
 */
import { useCallback } from 'react';

import { useDataSet, type DataSetSettings } from '@/session/data-source/dataSource';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { ClaimListShape, ClaimsService } from './ClaimsService';
import type { Claim, ClaimsNoteMessage } from './types';

/**
 * A failed refresh keeps the claims already held, so a screen may have both claims and an error.
 */
const claimsSettings: DataSetSettings<Claim[], [string]> = {
  request: (insuredId) => ClaimsService.getClaims(insuredId),
  key: SecureStorageKeys.CLAIMS,
  save: (answer) => AppStorage.saveClaims(answer),
  storedCopy: () => ClaimListShape.readable(AppStorage.getClaims()),
  errorCleared: 'atStart',
  dataAtStart: 'kept',
  dataOnFailure: 'kept',
};

// The note has no published flag or error, and its stored copy is never read back.
const noteSettings: DataSetSettings<ClaimsNoteMessage, [string]> = {
  request: (insuredId) => ClaimsService.getClaimsNoteMessage(insuredId),
  key: SecureStorageKeys.CLAIMS_NOTE_MESSAGE,
  save: (answer) => AppStorage.saveClaimsNoteMessage(answer),
  errorCleared: 'onSuccess',
  dataAtStart: 'kept',
  dataOnFailure: 'kept',
};

export function useClaims() {
  const claims = useDataSet(claimsSettings);
  const note = useDataSet(noteSettings);
  // Taken out so that the callback below depends on this function alone, not on the whole `note`
  // object.
  const loadNote = note.load;

  /** Completes with the note, or with nothing when the request failed; never fails. */
  const fetchClaimsNoteMessage = useCallback(
    (insuredId: string): Promise<ClaimsNoteMessage | undefined> => loadNote([insuredId]),
    [loadNote],
  );

  return {
    claims: claims.data,
    isClaimsFetching: claims.isFetching,
    error: claims.error,
    fetchClaims: claims.fetch,
    claimsNoteMessage: note.data,
    fetchClaimsNoteMessage,
  };
}
