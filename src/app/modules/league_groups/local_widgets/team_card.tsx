/*
 * Draws one team as a pressable card, its logo above its name in capitals. It holds no state: a
 * tap hands the same `team` object back to the caller's `onPress`, which decides what follows. The
 * logo is a square of 11% of the window's width, 44 points in a window of 400, and changes with
 * the window.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Team } from '../../../data/models/group';
import { MyNetworkImage } from '../../../global_widgets/my_network_image';
import { AppColors, cardShadow, formula } from '../../../theme';
import { UNNAMED_TEAM } from '../../../utils/display';

/** A team's badge in a group's grid; a tap opens the team. */
export function TeamCard({ team, onPress }: { team: Team; onPress: (team: Team) => void }) {
  const { width } = useWindowDimensions();
  // A name of blanks only stays blank on the card, while the label for screen readers falls back
  // to `UNNAMED_TEAM`, so the button is still announced.
  const name = team.name.toLocaleUpperCase('pt-BR');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name.trim() === '' ? UNNAMED_TEAM : name}
      onPress={() => onPress(team)}
      style={styles.card}
    >
      <View style={styles.frame}>
        <View style={styles.logo} accessible={false} aria-hidden>
          <MyNetworkImage
            url={team.logo}
            width={width * 0.11}
            height={width * 0.11}
            enableCache={false}
          />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 2,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    ...cardShadow({ opacity: 0.15, blur: 1 }),
  },
  frame: {
    flex: 1,
    padding: 5,
    borderWidth: 0.5,
    borderColor: AppColors.grey,
    borderRadius: 16,
    justifyContent: 'space-between',
  },
  logo: { alignItems: 'center' },
  name: { ...formula('bold', 10), color: AppColors.black, textAlign: 'center', marginTop: 5 },
});
