import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { navigation } from '../framework/navigation';
import { AppColors, formula } from '../theme';

export const COPY_LINK_TITLE = 'Copiar link';
export const COPY_FAILED_MESSAGE =
  'Não foi possível copiar o link. Selecione o endereço abaixo e copie-o.';

function CopyLinkDialog({ url, close }: { url: string; close: () => void }) {
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={styles.title}>
        {COPY_LINK_TITLE}
      </Text>
      <Text style={styles.content}>{COPY_FAILED_MESSAGE}</Text>
      {/* The dialog's first control: it takes the focus on opening, which selects it all. */}
      <TextInput
        value={url}
        readOnly
        // The whole address in sight, wrapped, not scrolled to its end.
        multiline
        numberOfLines={3}
        selectTextOnFocus
        autoFocus
        selection={{ start: 0, end: url.length }}
        accessibilityLabel="Endereço"
        style={styles.address}
      />
      <View style={styles.actions}>
        <Button textColor={AppColors.primary} onPress={close}>
          Fechar
        </Button>
      </View>
    </View>
  );
}

/**
 * The link of a share that could not be copied (no share sheet, the clipboard refused or
 * absent), selected for copying by hand. Escape, "Fechar" and a tap outside close it.
 */
export function showCopyLinkDialog(url: string): void {
  navigation.showDialog((dialog) => <CopyLinkDialog url={url} close={() => dialog.close()} />, {
    label: COPY_LINK_TITLE,
  });
}

const styles = StyleSheet.create({
  box: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8 },
  title: { ...formula('medium', 20), color: AppColors.black, marginBottom: 16 },
  content: { ...formula('regular', 16), color: AppColors.black },
  address: {
    ...formula('regular', 15),
    color: AppColors.black,
    marginTop: 16,
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: AppColors.greyText,
    borderRadius: 4,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
