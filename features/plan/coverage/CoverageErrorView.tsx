import { useApp } from '@/session/auth/AuthProvider';
import { BaseErrorView } from '@/ui/components/BaseErrorView';

/** The session's coverage failure, with "Retry" fetching the coverage again. */
export function CoverageErrorView() {
  const { errorCoverage, insuredId, fetchCoverage, isCoverageFetching } = useApp();
  return (
    <BaseErrorView
      message={errorCoverage ?? undefined}
      retrying={isCoverageFetching}
      onRetry={() => {
        if (insuredId) fetchCoverage(insuredId);
      }}
    />
  );
}
