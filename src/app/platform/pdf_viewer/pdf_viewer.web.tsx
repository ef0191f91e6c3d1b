import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfDocumentProps, PdfViewerService } from './types';

/**
 * The browser's own PDF viewer in a frame. Not sandboxed: browsers refuse to show a PDF in a
 * sandboxed frame; the caller hands over only http(s) addresses.
 */
function PdfDocument({ url }: PdfDocumentProps) {
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        src: url,
        title: 'Regulamento',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

export const pdfViewer = { PdfDocument } satisfies PdfViewerService;

const styles = StyleSheet.create({ fill: { flex: 1 } });
