/*
 * Renders a PDF straight from its web address with react-native-pdf, filling the parent. Caching
 * is off, so the library fetches the document again instead of reusing a stored copy.
 */
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfDocumentProps, PdfViewerService } from './types';

function PdfDocument({ url }: PdfDocumentProps) {
  // The library trusts any certificate unless told otherwise.
  return (
    <Pdf
      source={{ uri: url, cache: false }}
      style={styles.fill}
      enableDoubleTapZoom
      trustAllCerts={false}
    />
  );
}

export const pdfViewer = { PdfDocument } satisfies PdfViewerService;

const styles = StyleSheet.create({ fill: { flex: 1 } });
