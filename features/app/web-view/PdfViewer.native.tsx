/*
 * Shows a PDF through the native library, with a loader while it is fetched. Failures go to the
 * caller, and an absent failure value becomes an empty object, so the handler can read `code` and
 * `description` without a null check.
 */
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { BaseLoader } from '@/ui/components/BaseLoader';

import type { PdfViewerProps } from './pdfViewerProps';

export function PdfViewer({ source, onError, scale, minScale, maxScale }: PdfViewerProps) {
  return (
    <Pdf
      source={source}
      scale={scale}
      minScale={minScale}
      maxScale={maxScale}
      // The library trusts every certificate unless told otherwise.
      trustAllCerts={false}
      style={styles.pdf}
      renderActivityIndicator={() => <BaseLoader size="large" backgroundColor="lightGray" />}
      onError={(failure) => onError((failure ?? {}) as { code?: unknown; description?: unknown })}
    />
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, width: '100%' },
});
