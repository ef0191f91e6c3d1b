import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';
import { Button, TextInput } from 'react-native-paper';

import { navigation } from '../../../framework/navigation';
import { AppRoutes } from '../../../routes/app_routes';
import { AppColors, formula } from '../../../theme';

/** Eleven positions of one digit each: anything else typed or pasted is dropped. */
export const DOCUMENT_MASK: Mask = Array.from({ length: 11 }, () => /\d/);

export type DocumentReading =
  { kind: 'empty' } | { kind: 'invalid' } | { kind: 'ok'; document: string };

/**
 * What "Enviar" makes of the field's text. Any one to eleven digits pass (no check digit, no
 * minimum length), and leading zeros stay: the server looks the number up as typed.
 */
export function readDocument(text: string): DocumentReading {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  if (!/^\d+$/.test(trimmed)) return { kind: 'invalid' };
  return { kind: 'ok', document: trimmed };
}

function DocumentDialog({ base, close }: { base: string; close: () => void }) {
  const [text, setText] = useState('');

  const send = () => {
    const reading = readDocument(text);
    if (reading.kind === 'empty') {
      navigation.showFloating('Informe um CPF ou RG');
      return;
    }
    if (reading.kind === 'invalid') {
      navigation.showFloating('Número de CPF/RG inválido');
      return;
    }
    close();
    navigation.push(AppRoutes.mySubscriptions, { base, document: reading.document });
  };

  return (
    <View style={styles.content}>
      <Text style={styles.prompt}>Informe seu CPF ou RG</Text>
      <TextInput
        mode="outlined"
        dense
        value={text}
        onChangeText={setText}
        keyboardType="number-pad"
        accessibilityLabel="CPF ou RG"
        outlineStyle={styles.outline}
        style={styles.field}
        activeOutlineColor={AppColors.primary}
        render={(props) => <MaskInput {...props} mask={DOCUMENT_MASK} placeholder="" />}
      />
      <Button
        mode="contained"
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        onPress={send}
        style={styles.send}
      >
        Enviar
      </Button>
    </View>
  );
}

/**
 * The CPF/RG dialog over the current screen: a valid number closes it and opens the
 * registrations of that number in the organization `base`.
 */
export function showDocumentDialog(base: string): void {
  navigation.showDialog((dialog) => <DocumentDialog base={base} close={() => dialog.close()} />, {
    label: 'Informe seu CPF ou RG',
  });
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  prompt: { ...formula('regular', 16), color: AppColors.black },
  outline: { borderRadius: 4 },
  field: { backgroundColor: AppColors.white },
  send: { alignSelf: 'flex-end' },
});
