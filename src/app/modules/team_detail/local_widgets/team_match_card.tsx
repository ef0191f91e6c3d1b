/*
 * Builds a pressable match card from fields that may be missing: each absent part turns into empty
 * text, so the card is drawn whatever the data holds. The sides mirror each other, logo outermost,
 * with the score between them. The press hands the whole match back to the caller, which decides
 * where to go.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Match } from '../../../data/models/team_model';
import { MyNetworkImage } from '../../../global_widgets/my_network_image';
import { AppColors, formula } from '../../../theme';

/** One match of the team: when and where, then both sides and the score; a tap opens it. */
export function TeamMatchCard({ match, onTap }: { match: Match; onTap: (match: Match) => void }) {
  const { width } = useWindowDimensions();
  // Logos scale with the window: at a width of 360 each is 40 by 40.
  const logo = width / 9;
  const home = (match.teamHomeName ?? '').toLocaleUpperCase('pt-BR');
  const away = (match.teamAwayName ?? '').toLocaleUpperCase('pt-BR');
  // Goals of 2 and '1' give "2 x 1", number or text alike; without goals the "x" remains alone.
  const score = `${match.teamHomeGols ?? ''} x ${match.teamAwayGols ?? ''}`;
  // The separators stay even when a part is missing, so place and hour keep their positions.
  const when = `${match.date ?? ''} - ${match.local ?? ''} - ${match.hour ?? ''}`;
  // No label is set, so the button's accessible name comes from the texts inside; the tests find a
  // match by its score this way.
  return (
    <Pressable accessibilityRole="button" onPress={() => onTap(match)} style={styles.card}>
      <Text style={styles.when}>{when}</Text>
      <View style={styles.row}>
        <View style={[styles.side, styles.homeSide]}>
          <MyNetworkImage
            url={match.teamHomeLogo ?? ''}
            width={logo}
            height={logo}
            enableCache={false}
          />
          <Text style={styles.name} numberOfLines={2}>
            {home}
          </Text>
        </View>
        <Text style={styles.score}>{score}</Text>
        <View style={[styles.side, styles.awaySide]}>
          <Text style={[styles.name, styles.awayName]} numberOfLines={2}>
            {away}
          </Text>
          <MyNetworkImage
            url={match.teamAwayLogo ?? ''}
            width={logo}
            height={logo}
            enableCache={false}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Both sides have `flex: 1` and so equal widths, which keeps the score centred. `flexShrink` makes
 * a long name wrap or be cut before it can push out the logo.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 8 },
  when: { ...formula('regular', 10), color: AppColors.greyText },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  homeSide: { justifyContent: 'flex-start' },
  awaySide: { justifyContent: 'flex-end' },
  name: { ...formula('regular', 12), flexShrink: 1, color: AppColors.black },
  awayName: { textAlign: 'right' },
  score: { ...formula('regular', 20), textAlign: 'center', marginHorizontal: 8 },
});
