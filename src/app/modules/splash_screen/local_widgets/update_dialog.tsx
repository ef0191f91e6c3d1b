/*
 * Draws the body of the update offer: a header with logo and title, the message and one button. It
 * holds no state and closes nothing itself: pressing the button only calls `onUpdate`, and the
 * callback from the splash controller opens the store and closes the dialog. The message is
 * exported so that the tests can look for the dialog by its text.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { decorativeImage } from '../../../global_widgets/decorative';
import { AppColors, formula } from '../../../theme';

export const UPDATE_MESSAGE =
  'Uma nova versão do aplicativo está disponível. Por favor, atualize seu app.';

/** The offer of a newer version, with the button to the store. */
export function UpdateDialog({ onUpdate }: { onUpdate: () => void }) {
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Image
          source={require('../../../../../assets/imgs/app_logo.png')}
          style={styles.logo}
          contentFit="contain"
          {...decorativeImage}
        />
        <Text style={styles.title}>Golvora</Text>
      </View>
      <Text style={styles.message}>{UPDATE_MESSAGE}</Text>
      <Button
        mode="elevated"
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        onPress={onUpdate}
      >
        Atualizar agora
      </Button>
    </View>
  );
}

/**
 * `formula` is spread first in the text styles, so keys written after it win. The message's line
 * height is 14 × 1.7 = 23.8 and has to change along with its font size.
 */
const styles = StyleSheet.create({
  box: { padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 40, marginRight: 20 },
  title: { ...formula('bold', 18), color: AppColors.primary },
  message: {
    ...formula('regular', 14),
    lineHeight: 14 * 1.7,
    marginVertical: 20,
    color: AppColors.black,
  },
});
