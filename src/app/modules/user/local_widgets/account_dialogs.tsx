/*
 * Contents of the two dialogs around an account deletion: the question before it and the notice
 * after it. Neither closes itself; the buttons only call the given callbacks, so the caller must
 * close the dialog.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors, formula } from '../../../theme';

/**
 * Exported so that the tests can match the exact text. The two line breaks set the question apart
 * as a paragraph of its own.
 */
export const DELETE_WARNING =
  'Se você excluir sua conta, perderá seus dados cadastrados na plataforma e perderá suas ' +
  'inscrições em campeonatos.\n\nDeseja realmente excluir sua conta?';

const LIGHT_RED = '#E57373';

/** The confirmation before an account deletion. */
export function DeleteAccountDialog({
  onConfirm,
  onCancel,
}: {
  onConfirm: () => void;
  onCancel: () => void;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Atenção!</Text>
      <Text style={styles.content}>{DELETE_WARNING}</Text>
      <View style={styles.actions}>
        <Button mode="text" textColor={LIGHT_RED} onPress={onConfirm}>
          Sim, quero excluir.
        </Button>
        <Button mode="text" textColor={AppColors.primary} onPress={onCancel}>
          CANCELAR.
        </Button>
      </View>
    </View>
  );
}

/** The confirmation that the deletion was requested. */
export function DeletedAccountDialog({ message, onOk }: { message: string; onOk: () => void }) {
  // OK is the only button, so onOk has to both close the dialog and lead on from it.
  return (
    <View style={styles.box}>
      <Text style={styles.content}>{message}</Text>
      <View style={styles.actions}>
        <Button mode="text" textColor={AppColors.primary} onPress={onOk}>
          OK
        </Button>
      </View>
    </View>
  );
}

/**
 * The buttons wrap onto a second line when the row is too narrow for both.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8 },
  title: { ...formula('medium', 20), color: AppColors.black, marginBottom: 16 },
  content: { ...formula('regular', 16), color: AppColors.black, textAlign: 'justify' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
});
