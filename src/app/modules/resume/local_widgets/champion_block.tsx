/*
 * Draws the card that congratulates the winning team: a heading, a row with the logo and a trophy,
 * and the team's name in capitals. The row has three parts of equal width, and the first is left
 * empty so that the logo stands in the middle with the trophy to its right.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { AppImages } from '../../../app_images';
import { MyNetworkImage } from '../../../global_widgets/my_network_image';
import { AppColors, cardShadow, formula } from '../../../theme';

/** The season's champion: its logo beside a trophy, its name under them. */
export function ChampionBlock({ name, logo }: { name: string; logo: string | undefined }) {
  const upper = name.toLocaleUpperCase('pt-BR');
  return (
    <View style={styles.card}>
      <Text style={styles.bold}>PARABÉNS AO CAMPEÃO</Text>
      <View style={styles.row}>
        <View style={styles.part} />
        {/* The name under the row says whose logo it is. */}
        <View style={styles.part} accessible={false} aria-hidden>
          <MyNetworkImage url={logo} width={100} height={100} />
        </View>
        <View style={styles.part}>
          <Image
            source={AppImages['assets/imgs/icons/campeao.png']}
            style={styles.trophy}
            accessible={false}
            aria-hidden
          />
        </View>
      </View>
      <Text style={styles.bold}>{upper}</Text>
    </View>
  );
}

/**
 * The card centres its children, which would shrink the row to its content. alignSelf 'stretch'
 * gives the row the full inner width, and flex: 1 then makes each part a third of it.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    ...cardShadow({ opacity: 0.15 }),
  },
  bold: { ...formula('bold', 14), color: AppColors.black, textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center', marginVertical: 8 },
  part: { flex: 1, alignItems: 'center' },
  trophy: { width: 40, height: 40 },
});
