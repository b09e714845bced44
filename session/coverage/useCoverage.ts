/*
 * Loads the current coverage for a screen through `useDataSet`, with a stored copy checked by the
 * same shape as the server's answer. An old error goes when a request starts, while the policies
 * stay until it ends. A failure empties them, unlike the claims, which are kept.
 */
import { useDataSet, type DataSetSettings } from '@/session/data-source/dataSource';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { CoverageListShape, CoverageService } from './CoverageService';
import type { CoveragePolicy } from './types';

const coverageSettings: DataSetSettings<CoveragePolicy[], [string]> = {
  request: (insuredId) => CoverageService.getCoverage(insuredId),
  key: SecureStorageKeys.COVERAGE,
  save: (answer) => AppStorage.saveCoverage(answer),
  storedCopy: () => CoverageListShape.readable(AppStorage.getCoverage()),
  errorCleared: 'atStart',
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
};

export function useCoverage() {
  const coverage = useDataSet(coverageSettings);
  return {
    coverage: coverage.data,
    isCoverageFetching: coverage.isFetching,
    error: coverage.error,
    fetchCoverage: coverage.fetch,
  };
}
