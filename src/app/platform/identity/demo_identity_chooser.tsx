/*
 * Draws a box with three buttons, each reporting one outcome through onChoose: success with the
 * given person, cancel, or error. It keeps no state and does not close itself, so whoever shows it
 * must act on the answer.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors, formula } from '../../theme';
import type { DemoPerson, StandInOutcome } from './types';

/**
 * Used as the title shown, and by the web identity in its error messages.
 */
export type ChooserProvider = 'Facebook' | 'Google' | 'Apple';

/** The demo's stand-in for a provider's dialog: sign in as the demo person, cancel, or fail. */
export function DemoIdentityChooser({
  provider,
  person,
  onChoose,
}: {
  provider: ChooserProvider;
  person: DemoPerson;
  /**
   * Called on each press; the caller closes the dialog.
   */
  onChoose: (outcome: StandInOutcome) => void;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{provider} (demonstração)</Text>
      <Text style={styles.text}>Nenhuma conta real é usada nesta demonstração.</Text>
      <Button mode="contained" onPress={() => onChoose({ kind: 'success', person })}>
        {`Entrar como ${person.displayName ?? person.uid}`}
      </Button>
      <Button mode="text" onPress={() => onChoose({ kind: 'cancel' })}>
        Cancelar
      </Button>
      <Button mode="text" onPress={() => onChoose({ kind: 'error' })}>
        Simular uma falha
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, gap: 8 },
  title: { ...formula('bold', 18), color: AppColors.primary },
  text: { ...formula('regular', 15), marginBottom: 8 },
});
