import type { LoadFailure, PdfSource } from './webViewRules';

export interface PdfViewerProps {
  source: PdfSource;
  onError: (failure: LoadFailure) => void;
}
