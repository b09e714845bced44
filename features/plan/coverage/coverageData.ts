import { useDataSet, type DataSetSettings } from '@/session/data-source/dataSource';
import { CoverageService } from '@/session/coverage/CoverageService';
import type { CoverageContinuation, CoveragePolicy } from '@/session/coverage/types';
import { DocumentService } from '@/session/documents/DocumentService';
import type { Base64Document } from '@/session/documents/types';

// None of these keeps a stored copy: they live as long as their screen.

const continuationSettings: DataSetSettings<CoverageContinuation[], [string]> = {
  request: (insuredId) => CoverageService.getCoverageContinuation(insuredId),
  errorCleared: 'onSuccess',
  dataAtStart: 'kept',
  dataOnFailure: 'kept',
};

/** The policies that can be continued, with their enrolment documents. */
export function useCoverageInsuredIDContinuation() {
  const set = useDataSet(continuationSettings);
  return {
    isCoverageContinuationFetching: set.isFetching,
    coverageContinuation: set.data,
    errorContinuation: set.error,
    fetchCoverageContinuation: set.fetch,
  };
}

const historySettings: DataSetSettings<CoveragePolicy[], [string]> = {
  request: (insuredId) => CoverageService.getCoverageHistory(insuredId),
  // The error view stays up while a retry runs.
  errorCleared: 'onSuccess',
  dataAtStart: 'kept',
  dataOnFailure: 'kept',
};

/** Every policy of the household, past and present. */
export function useCoverageHistory() {
  const set = useDataSet(historySettings);
  return {
    isCoverageHistoryFetching: set.isFetching,
    coverageHistory: set.data,
    error: set.error,
    fetchCoverageHistory: set.fetch,
  };
}

const confirmationSettings: DataSetSettings<Base64Document, [string, string]> = {
  request: (clId, policyNumber) => DocumentService.getConfirmationOfCoverage(clId, policyNumber),
  errorCleared: 'atStart',
  dataAtStart: 'kept',
  dataOnFailure: 'kept',
};

/** The confirmation of coverage of one member and policy, as a PDF document. */
export function useConfirmationOfCoverage() {
  const set = useDataSet(confirmationSettings);
  const { load } = set;
  const fetchConfirmationOfCoverage = (
    clId: string,
    policyNumber: string,
    done: (document: Base64Document | null, failure?: unknown) => void,
  ) => {
    void load([clId, policyNumber], {
      onSuccess: (document) => done(document),
      onError: (failure) => done(null, failure),
    });
  };
  return {
    isConfirmationOfCoverageFetching: set.isFetching,
    documentCOC: set.data,
    error: set.error,
    fetchConfirmationOfCoverage,
  };
}
