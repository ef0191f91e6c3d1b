import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppImages } from '../app_images';
import { navigation } from '../framework/navigation';
import { AppRoutes } from '../routes/app_routes';
import { AppColors, formula } from '../theme';
import { decorativeImage } from './decorative';

export const NOT_FOUND_MESSAGES = {
  organization: 'Organização não encontrada',
  competition: 'Competição não encontrada',
  match: 'Partida não encontrada',
  team: 'Equipe não encontrada',
} as const;

export const TO_ORGANIZATION_LIST = 'Ver organizações';
export const TO_ORGANIZATION = 'Ir para a organização';

/**
 * What a screen opened from an address shows when the server does not know its record: the
 * message and the way home (the organization list, or the organization).
 */
export function NotFoundCard({
  message,
  action,
  onAction,
}: {
  message: string;
  action: string;
  onAction: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card}>
      <Image
        {...decorativeImage}
        source={AppImages['assets/imgs/empty.png']}
        contentFit="contain"
        style={{ width: width / 2, height: width / 2 }}
      />
      <Text accessibilityRole="header" style={styles.message}>
        {message}
      </Text>
      <Button
        mode="contained"
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        onPress={onAction}
        style={styles.action}
      >
        {action}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: {
    ...formula('bold', 20),
    color: AppColors.greyText,
    textAlign: 'center',
    marginTop: 8,
  },
  action: { marginTop: 24 },
});

/**
 * A record of an organization (a competition, a match, a team) that the server does not know,
 * opened from an address: the way home is its organization, opened below it.
 */
export function RecordNotFoundCard({ message }: { message: string }) {
  return (
    <NotFoundCard
      message={message}
      action={TO_ORGANIZATION}
      onAction={() => navigation.backTo(AppRoutes.organizationDetail)}
    />
  );
}
