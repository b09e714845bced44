import type { ErrorInfo } from 'react';
import { ErrorBoundary, type ErrorBoundaryProps } from 'react-error-boundary';

import { Logger } from '@/session/logger';

export function logRenderFailure(error: unknown, info: ErrorInfo): void {
  Logger.debug('Error message:', error instanceof Error ? error.message : String(error));
  Logger.debug('Component stack:', info.componentStack ?? '');
}

/** Catches a failure while its children draw, logs it and shows the caller's fallback instead. */
export function BaseErrorBoundary(props: ErrorBoundaryProps) {
  return <ErrorBoundary onError={logRenderFailure} {...props} />;
}
