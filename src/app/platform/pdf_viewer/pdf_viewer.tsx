import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfDocumentProps, PdfViewerService } from './types';

function PdfDocument({ url }: PdfDocumentProps) {
  return <Pdf source={{ uri: url, cache: false }} style={styles.fill} enableDoubleTapZoom />;
}

export const pdfViewer = { PdfDocument } satisfies PdfViewerService;

const styles = StyleSheet.create({ fill: { flex: 1 } });
