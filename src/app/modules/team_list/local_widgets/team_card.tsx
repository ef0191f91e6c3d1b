/*
 * Draws one pressable card for a team. The upper-cased name serves both as the visible text and as
 * the button's accessibility label, and a press hands the whole team object back through the
 * callback. The logo scales with the window, while the card flexes to the space its parent gives
 * it.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Team } from '../../../data/models/league_model';
import { MyNetworkImage } from '../../../global_widgets/my_network_image';
import { AppColors, cardShadow, formula } from '../../../theme';

/** A team's badge: logo and name; a tap anywhere opens the team. */
export function TeamCard({
  team,
  onTap,
  margin,
}: {
  team: Team;
  onTap: (team: Team) => void;
  margin: number;
}) {
  // The hook renders again when the window size changes; at a width of 400 the logo is 44 by 44.
  const { width } = useWindowDimensions();
  // A missing name becomes an empty string, because undefined has no toLocaleUpperCase.
  const name = (team.name ?? '').toLocaleUpperCase('pt-BR');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onTap(team)}
      style={[styles.card, { margin }]}
    >
      <View style={styles.box}>
        <MyNetworkImage
          url={team.logo ?? ''}
          width={width * 0.11}
          height={width * 0.11}
          fit="contain"
          enableCache={false}
        />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    ...cardShadow({ blur: 1 }),
  },
  box: {
    flex: 1,
    borderWidth: 0.5,
    borderColor: AppColors.grey,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 2,
  },
  name: { ...formula('bold', 10), fontWeight: '700', textAlign: 'center', alignSelf: 'stretch' },
});
