/*
 * Draws a match as a pressable card: the league name, two team blocks around the score, then
 * place, hour and round, with a status badge over the top edge. Sizes follow the window through
 * useWindowDimensions, so the card redraws when the window changes. The card does no navigation
 * itself; a press hands the match back through onTap. Whether a status counts as live is decided
 * by the controller's isLiveStatus, the same check that sets isLive when the match is opened, so
 * colour and behaviour agree.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Match } from '../../../data/models/calendar_model';
import { AppIcon, IconCodes } from '../../../global_widgets/app_icon';
import { MyNetworkImage } from '../../../global_widgets/my_network_image';
import { AppColors, cardShadow, formula, wholeWords } from '../../../theme';
import { upper, wholeWordSize } from '../../../utils/display';
import { isLiveStatus } from '../calendar_controller';

/**
 * Exported with the blue so that tests compare against the very values the badge uses.
 */
export const LIVE_RED = '#F44336';
export const STATUS_BLUE = '#2196F3';
const DARK_GREY = '#424242';
/** The badge is drawn this much above its place, so it straddles the card's top edge. */
const BADGE_LIFT = 32;

/** The badge's colour: red while live, blue for any other status, none without a status. */
export const badgeColourOf = (status: string): string =>
  status === '' ? 'transparent' : isLiveStatus(status) ? LIVE_RED : STATUS_BLUE;

/**
 * Shows the status upper-cased but not trimmed, whereas the colour ignores surrounding blanks. An
 * empty status still takes up its place, transparent and without text.
 */
function StatusBadge({ status }: { status: string }) {
  // The badge is a third of the window, not of the card: 130 on a width of 390.
  const { width } = useWindowDimensions();
  return (
    <View
      testID="status-badge"
      style={[styles.badge, { width: width / 3, backgroundColor: badgeColourOf(status) }]}
    >
      <Text style={styles.badgeText}>{status.toLocaleUpperCase('pt-BR')}</Text>
    </View>
  );
}

/**
 * The logo and the name share one narrow column, so both are fitted to its width.
 */
function TeamBlock({ logo, name }: { logo: string; name: string }) {
  const { width, height } = useWindowDimensions();
  // On a 360 by 810 window the block is 54 wide and the side below is 60, so the logo is drawn 54
  // wide and 60 high.
  const blockWidth = width * 0.15;
  // The logo's square never gets wider than its block.
  const side = height / 13.5;
  // The font size is worked out from the upper-cased name because that is the text shown;
  // measuring the original would give the wrong width, as capitals are usually wider.
  return (
    <View style={[styles.teamBlock, { width: blockWidth }]}>
      <MyNetworkImage
        url={logo}
        width={Math.min(side, blockWidth)}
        height={side}
        enableCache={false}
      />
      <View style={styles.gap5} />
      <Text
        style={[styles.teamName, { fontSize: wholeWordSize(upper(name), blockWidth, 11) }]}
        numberOfLines={3}
      >
        {upper(name)}
      </Text>
    </View>
  );
}

/** One match of a match day; a tap anywhere opens it. */
export function MatchCard({
  leagueName,
  match,
  onTap,
}: {
  leagueName: string;
  match: Match;
  /** The day's date; the card shows only the kick-off hour. */
  date: Date | undefined;
  /**
   * Receives the same match object the card was given, so the caller needs no lookup by id.
   */
  onTap: (match: Match) => void;
}) {
  const { height } = useWindowDimensions();
  // Score sizes follow the window's height: at 900 the goals are 50, the penalties below 25 and
  // the cross between them 40.
  const goals = { fontSize: height / 18 };
  const penalties = { fontSize: height / 36 };
  const home = match.teamHomeName;
  const away = match.teamAwayName;
  // Only null or undefined leaves the number out, giving 'Rodada ' with nothing after it; a round
  // of 0 would still be shown.
  const round = `Rodada ${match.round ?? ''}`;
  // The whole card is one button. The badge's layer takes no pointer events, so a tap on it inside
  // the card still reaches the card.
  return (
    <Pressable accessibilityRole="button" onPress={() => onTap(match)} style={styles.card}>
      <View style={styles.inner}>
        <View style={styles.gap5} />
        <Text style={styles.league}>{leagueName.toLocaleUpperCase('pt-BR')}</Text>
        <View style={styles.teams}>
          <TeamBlock logo={match.teamHomeLogo} name={home} />
          <View style={styles.result}>
            <Text style={[styles.goals, goals]}>{match.teamHomeGols}</Text>
            <View style={styles.penalties}>
              <Text style={[styles.goals, penalties]}>{match.teamHomeGolsPen}</Text>
              <AppIcon code={IconCodes.times} size={height / 22.5} color={AppColors.black} />
              <Text style={[styles.goals, penalties]}>{match.teamAwayGolsPen}</Text>
            </View>
            <Text style={[styles.goals, goals]}>{match.teamAwayGols}</Text>
          </View>
          <TeamBlock logo={match.teamAwayLogo} name={away} />
        </View>
        <Text style={styles.place}>
          {`${match.local} - ${match.hour}`}
          {'\n'}
          {round}
        </Text>
        <View style={styles.badgePlace} pointerEvents="none">
          <StatusBadge status={match.status} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The badge's top works out at 20 - 32 = -12, that is 12 above the card's content box. The card's
 * vertical margin is also 12, which leaves room for the overhang; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 5,
    marginVertical: 12,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    ...cardShadow(),
  },
  inner: { paddingLeft: 20, paddingTop: 20, paddingRight: 20, paddingBottom: 6 },
  gap5: { height: 5 },
  league: { ...formula('bold', 12), color: AppColors.black },
  teams: { flexDirection: 'row', alignItems: 'center' },
  teamBlock: { alignItems: 'center' },
  teamName: { ...formula('bold', 11), ...wholeWords, textAlign: 'center', color: AppColors.black },
  result: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  penalties: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  goals: { ...formula('regular'), color: AppColors.black },
  place: { ...formula('regular', 10), color: DARK_GREY, textAlign: 'center' },
  badgePlace: {
    position: 'absolute',
    top: 20 - BADGE_LIFT,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  badge: { borderRadius: 50, paddingVertical: 6 },
  badgeText: { ...formula('bold', 12), color: AppColors.white, textAlign: 'center' },
});
