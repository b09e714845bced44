import type { LoadFailure, PdfSource } from './webViewRules';

export interface PdfViewerProps {
  source: PdfSource;
  onError: (failure: LoadFailure) => void;
  /** Initial zoom and its limits; the library's own defaults otherwise. */
  scale?: number;
  minScale?: number;
  maxScale?: number;
}
