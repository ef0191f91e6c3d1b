import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../../global_widgets/app_bar';
import { EmptyCard } from '../../../global_widgets/empty_card';
import { ScreenFrame } from '../../../global_widgets/screen_frame';
import { pdfViewer } from '../../../platform/pdf_viewer/pdf_viewer';
import { NO_REGULATION } from '../regulation_texts';

/** Only web addresses reach the viewer: the address comes from the server. */
export const isWebAddress = (url: string) => /^https?:\/\/[^\s]+$/i.test(url.trim());

/** The competition's regulation, a PDF document from the network. */
export function RegulationPage({ url }: { url: string }) {
  return (
    <ScreenFrame appBar={<AppBar title="REGULAMENTO" />} banner={false}>
      {isWebAddress(url) ? (
        <pdfViewer.PdfDocument url={url.trim()} />
      ) : (
        <View style={styles.empty}>
          <EmptyCard message={NO_REGULATION} />
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ empty: { flex: 1, justifyContent: 'center' } });
