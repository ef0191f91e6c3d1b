import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { AppColors, formula } from '../../theme';
import type { PdfDocumentProps, PdfViewerService } from './types';

export const PDF_FAILED = 'Não foi possível abrir o documento.';

function PdfDocument({ url }: PdfDocumentProps) {
  // The library shows its progress, but when the download or the document fails it stays on
  // that progress for good: the failure is said here instead.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  if (failedUrl === url) {
    return (
      <View style={styles.failed}>
        <Text style={styles.message}>{PDF_FAILED}</Text>
      </View>
    );
  }
  // The library trusts any certificate unless told otherwise.
  return (
    <Pdf
      source={{ uri: url, cache: false }}
      style={styles.fill}
      enableDoubleTapZoom
      trustAllCerts={false}
      onError={() => setFailedUrl(url)}
    />
  );
}

export const pdfViewer = { PdfDocument } satisfies PdfViewerService;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center', padding: 20 },
  message: { ...formula('regular', 15), color: AppColors.greyText, textAlign: 'center' },
});
