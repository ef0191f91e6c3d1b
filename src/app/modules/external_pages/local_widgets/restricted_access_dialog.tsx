/*
 * Shows a modal notice saying who may use the restricted portal, opened through the app's
 * navigation so that a caller needs neither state nor a mounted component of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { navigation } from '../../../framework/navigation';
import { AppColors, formula } from '../../../theme';

export const RESTRICTED_ACCESS_TEXT =
  'Exclusivo para dirigente, representante ou técnico de equipe, solicite seu acesso para o organizador da competição.';

/**
 * Gets its way of closing as a prop and so knows nothing of the dialog handle that shows it.
 */
function RestrictedAccessDialog({ close }: { close: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title} accessibilityRole="header">
        ACESSO RESTRITO
      </Text>
      <Text style={styles.content}>{RESTRICTED_ACCESS_TEXT}</Text>
      <View style={styles.actions}>
        <Button textColor={AppColors.primary} onPress={close}>
          OK
        </Button>
      </View>
    </View>
  );
}

/** Who the portal is for; a tap outside closes it too. */
export function showAlertDialog1(): void {
  // The builder receives the handle of this very dialog, so OK closes this one and not whatever
  // else is open.
  navigation.showDialog((dialog) => <RestrictedAccessDialog close={() => dialog.close()} />, {
    label: 'Acesso restrito',
  });
}

const styles = StyleSheet.create({
  box: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8 },
  title: { ...formula('bold', 20), color: AppColors.black, textAlign: 'center' },
  content: {
    ...formula('regular', 16),
    color: AppColors.black,
    textAlign: 'justify',
    marginTop: 16,
    lineHeight: 22,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
