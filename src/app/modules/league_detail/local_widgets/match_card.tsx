/*
 * Draws one match as a card whose parts are sized from the window, so a rotation or resize
 * rescales them together. The card joins two team columns around a centre column with date, score
 * and venue, and becomes a button only when given a tap handler. Lists that compute row positions
 * ahead of drawing rely on the height hook here agreeing with the height the card gives itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RoundContent } from '../../../data/models/phase_model';
import { AppIcon, IconCodes } from '../../../global_widgets/app_icon';
import { MyNetworkImage } from '../../../global_widgets/my_network_image';
import { AppColors, formula, wholeWords } from '../../../theme';
import { upper, wholeWordSize } from '../../../utils/display';

/**
 * A type guard, so that `filter` yields plain strings. It drops undefined and empty text, but a
 * lone space counts as present.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The date box's text: day, " - ", date, a space and hour; absent parts are left out with
 * their separator, so a match without day, date and hour has no date at all.
 */
export function dateLine(match: RoundContent): string {
  // With day "Sáb", date "12/05" and hour "16:00" this gives "12/05 16:00", and the whole line
  // reads "Sáb - 12/05 16:00".
  const when = [match.date, match.hour].filter(present).join(' ');
  // `when` is empty if date and hour are both absent; filtering it again keeps a lone day from
  // ending in " - ".
  return [match.day, when].filter(present).join(' - ');
}

/** The height of a card: a fifth of the screen. */
export const useMatchCardHeight = (): number => useWindowDimensions().height / 5;

/**
 * One team's column, 15% of the window's width, with a square logo: a window 810 high gives a side
 * of 60. The computed font size stands after `styles.teamName` in the array, so it overrides the
 * 11 set there.
 */
function TeamPart({ logo, name }: { logo: string | undefined; name: string | undefined }) {
  const { width, height } = useWindowDimensions();
  const side = height / 13.5;
  return (
    <View style={[styles.team, { width: width * 0.15 }]}>
      <View accessible={false} aria-hidden>
        <MyNetworkImage url={logo} width={side} height={side} enableCache={false} />
      </View>
      <Text
        numberOfLines={3}
        style={[styles.teamName, { fontSize: wholeWordSize(upper(name), width * 0.15, 11) }]}
      >
        {upper(name)}
      </Text>
    </View>
  );
}

/**
 * A match of the competition: the two teams around the date, the score with the penalty
 * shoot-out and the venue. Scores are shown as the texts received.
 */
export const MatchCard = memo(function MatchCard({
  match,
  onTap,
}: {
  match: RoundContent;
  /**
   * Receives the whole match, not its id. Without it the card is a plain view that takes no press.
   */
  onTap?: (match: RoundContent) => void;
}) {
  // The hook redraws the card when the window changes size, even though `memo` sees equal props.
  const { width, height } = useWindowDimensions();
  const date = dateLine(match);
  // Built once for both kinds of card. Without a date an uncoloured box of the same width holds
  // the place, so the score does not move up. Absent goals leave blank text, while the cross
  // between the penalty scores is drawn in either case. In a window 900 high the goals are 50, the
  // penalties 25 and the cross 40.
  const content = (
    <>
      <TeamPart logo={match.teamHomeLogo} name={match.teamHomeName} />
      <View style={styles.result}>
        {date === '' ? (
          <View style={[styles.dateBox, { width: width / 3 }]} />
        ) : (
          <LinearGradient
            colors={['#191C2E', '#394066']}
            locations={[0.07, 1]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.dateBox, { width: width / 3 }]}
          >
            <Text style={styles.date}>{date}</Text>
          </LinearGradient>
        )}
        <View style={styles.scoreRow}>
          <Text style={[styles.score, { fontSize: height / 18 }]}>{match.teamHomeGols ?? ''}</Text>
          <View style={styles.penalties}>
            <Text style={[styles.score, { fontSize: height / 36 }]}>
              {match.teamHomeGolsPen ?? ''}
            </Text>
            <AppIcon code={IconCodes.times} size={height / 22.5} color={AppColors.black} />
            <Text style={[styles.score, { fontSize: height / 36 }]}>
              {match.teamAwayGolsPen ?? ''}
            </Text>
          </View>
          <Text style={[styles.score, { fontSize: height / 18 }]}>{match.teamAwayGols ?? ''}</Text>
        </View>
        <Text numberOfLines={1} style={styles.venue}>
          {match.local ?? ''}
        </Text>
      </View>
      <TeamPart logo={match.teamAwayLogo} name={match.teamAwayName} />
    </>
  );
  // Must stay equal to `useMatchCardHeight`: the rounds list adds 1 for its divider and computes
  // offsets from that. At 800 high a card is 160 and a row step 161; a change here alone would
  // misplace the rows.
  const card = [styles.card, { height: height / 5 }];
  if (!onTap) return <View style={card}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={() => onTap(match)} style={card}>
      {content}
    </Pressable>
  );
});

/**
 * `score` names no size because each use adds its own from the window's height.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 20,
    paddingVertical: 10,
    flexDirection: 'row',
  },
  team: { justifyContent: 'center', alignItems: 'center' },
  teamName: {
    ...formula('bold', 11),
    ...wholeWords,
    color: AppColors.black,
    textAlign: 'center',
    marginTop: 5,
  },
  result: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  dateBox: { padding: 3.5, borderRadius: 10, minHeight: 22 },
  date: { ...formula('regular', 12), color: AppColors.white, textAlign: 'center' },
  scoreRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  penalties: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  score: { ...formula('regular'), color: AppColors.black },
  venue: { ...formula('regular', 10), color: AppColors.greyText, textAlign: 'center' },
});
