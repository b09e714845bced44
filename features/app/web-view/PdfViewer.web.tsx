import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerProps } from './pdfViewerProps';

const DATA_PREFIX = 'data:application/pdf;base64,';

function blobAddress(dataUri: string): string | null {
  try {
    const bytes = Uint8Array.from(atob(dataUri.slice(DATA_PREFIX.length)), (c) => c.charCodeAt(0));
    return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  } catch {
    return null;
  }
}

// The browser has no native PDF viewer component: its own viewer shows the document in a frame.
// Base64 text becomes a blob address, since browsers refuse data: addresses for documents.
export function PdfViewer({ source, onError }: PdfViewerProps) {
  const isData = source.uri.startsWith(DATA_PREFIX);
  const blob = useMemo(() => (isData ? blobAddress(source.uri) : null), [isData, source.uri]);

  useEffect(() => {
    if (isData && !blob) onError({ description: '' });
    return () => {
      if (blob) URL.revokeObjectURL(blob);
    };
  }, [isData, blob, onError]);

  const address = isData ? blob : source.uri;
  return (
    <View style={styles.container}>
      {address ? <iframe src={address} title="document" style={frameStyle} /> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  container: { flex: 1 },
});
