import { useEffect, useMemo, useRef } from 'react';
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

  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  }, [onError]);

  useEffect(() => {
    if (isData && !blob) report.current({ description: '' });
  }, [isData, blob]);

  // The file lives as long as the screen shows it: callers pass a new `onError` on every redraw,
  // and the frame (or a save from it) still needs the address then.
  useEffect(
    () => () => {
      if (blob) URL.revokeObjectURL(blob);
    },
    [blob],
  );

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
