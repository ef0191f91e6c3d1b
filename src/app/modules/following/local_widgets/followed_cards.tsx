/*
 * Draws the cards of the followed teams and competitions from the views the controller has
 * prepared. Both cards share one frame, a heading that opens the team or competition, and fill it
 * with labelled rows that open a match. Choosing the match is already done by then: a missing one
 * gets a row with a message that cannot be pressed. The small text helpers are pure and work on
 * the strings the server sent.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RoundContent } from '../../../data/models/phase_model';
import type { Match } from '../../../data/models/team_model';
import { AppIcon, IconCodes } from '../../../global_widgets/app_icon';
import { MyNetworkImage } from '../../../global_widgets/my_network_image';
import { AppColors, cardShadow, formula } from '../../../theme';
import { upper } from '../../../utils/display';
import type { FollowedLeagueView, FollowedTeamView } from '../following_controller';

const NO_MATCH_SET = 'Nenhum jogo marcado.';

/** Secondary text: dark enough on white for 4.5:1. */
const SECONDARY = '#5F5F5F';

/** "27/12/2026 às 16:00"; the parts the server left out are skipped. */
export function whenOf(match: { date?: string; hour?: string }): string {
  // A missing part and an empty one are treated alike, so the joining word appears just between
  // two real parts: a date without an hour gives "27/12/2026", and neither gives an empty string.
  return [match.date, match.hour].filter((part) => part !== undefined && part !== '').join(' às ');
}

/** "x RIVAL" for the team's own match, both sides when the team is on neither. */
export function opponentOf(match: Match, teamName: string): string {
  // Names are compared in capitals, so a difference in case between the followed name and the
  // match's does not matter. For the team "Estrela Jatobá", a match at home to "União Lagoa" gives
  // "x UNIÃO LAGOA"; if the followed name matches neither side, the line reads "ESTRELA JATOBÁ x
  // UNIÃO LAGOA".
  const home = upper(match.teamHomeName);
  const away = upper(match.teamAwayName);
  if (home === upper(teamName)) return `x ${away}`;
  if (away === upper(teamName)) return `x ${home}`;
  return `${home} x ${away}`;
}

/**
 * Missing goals leave a blank beside the cross. The last result does not meet that case, since
 * nextAndLast picks it among matches with both scores.
 */
const scoreLine = (match: Match | RoundContent) =>
  `${upper(match.teamHomeName)} ${match.teamHomeGols ?? ''} x ${match.teamAwayGols ?? ''} ${upper(match.teamAwayName)}`;

function Line({
  label,
  lines,
  onPress,
}: {
  label: string;
  /**
   * The first line is drawn as the main text and those after it in the smaller secondary style, so
   * the order carries meaning.
   */
  lines: readonly string[];
  /**
   * Left out for a row that has nothing to open.
   */
  onPress?: () => void;
}) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={index === 0 ? styles.line : styles.secondary}>
          {line}
        </Text>
      ))}
    </>
  );
  // Without an action the row is a plain view, so a screen reader does not announce a button that
  // does nothing.
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {body}
    </Pressable>
  );
}

/**
 * Just the heading is pressable. The rows sit beside it and not inside, so each keeps its own
 * press and its own name for a screen reader.
 */
function Card({
  picture,
  name,
  onOpen,
  children,
}: {
  picture: ReactNode;
  name: string;
  onOpen: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onOpen}
        style={styles.header}
      >
        {picture}
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <AppIcon code={IconCodes.chevronRight} size={14} color={SECONDARY} />
      </Pressable>
      {children}
    </View>
  );
}

/** A followed team: its next match and its last result, each opening the match. */
export function FollowedTeamCard({
  view: { team, next, last },
  onOpenTeam,
  onOpenMatch,
}: {
  view: FollowedTeamView;
  onOpenTeam: (teamId: number) => void;
  /**
   * The id may be undefined when the server left it out. The row can still be pressed then, and
   * the controller's openMatch returns without navigating.
   */
  onOpenMatch: (matchId: number | undefined, leagueId?: number) => void;
}) {
  const { width } = useWindowDimensions();
  // The picture grows with the window: 11% of its width, so 44 points on a window of 400.
  const side = width * 0.11;
  return (
    <Card
      name={upper(team.name)}
      onOpen={() => onOpenTeam(team.teamId)}
      picture={<MyNetworkImage url={team.logo} width={side} height={side} enableCache={false} />}
    >
      {next ? (
        <Line
          label="Próximo jogo"
          lines={[`${whenOf(next)} ${opponentOf(next, team.name)}`, next.local ?? '']}
          onPress={() => onOpenMatch(next.id, next.leagueId)}
        />
      ) : (
        <Line label="Próximo jogo" lines={[NO_MATCH_SET]} />
      )}
      {last ? (
        <Line
          label="Último resultado"
          lines={[scoreLine(last), whenOf(last)]}
          onPress={() => onOpenMatch(last.id, last.leagueId)}
        />
      ) : (
        <Line label="Último resultado" lines={['Nenhum resultado ainda.']} />
      )}
    </Card>
  );
}

/** A followed competition: the first match of its next round. */
export function FollowedLeagueCard({
  view: { league, next },
  onOpenLeague,
  onOpenMatch,
}: {
  view: FollowedLeagueView;
  onOpenLeague: () => void;
  /**
   * Called with the followed competition's own id, because a match of a round is not relied on to
   * carry one.
   */
  onOpenMatch: (matchId: number | undefined, leagueId?: number) => void;
}) {
  // The trophy box uses the same 11% of the width as a team's logo, which keeps the names of both
  // kinds of card aligned.
  const { width } = useWindowDimensions();
  return (
    <Card
      name={upper(league.name)}
      onOpen={onOpenLeague}
      picture={
        <View style={[styles.trophy, { width: width * 0.11, height: width * 0.11 }]}>
          <AppIcon code={IconCodes.trophy} size={22} color={AppColors.primary} />
        </View>
      }
    >
      {next ? (
        <Line
          label="Próxima rodada"
          lines={[
            `${upper(next.teamHomeName)} x ${upper(next.teamAwayName)}`,
            [whenOf(next), next.local ?? ''].filter((part) => part !== '').join(' - '),
          ]}
          onPress={() => onOpenMatch(next.matchId, league.leagueId)}
        />
      ) : (
        <Line label="Próxima rodada" lines={[NO_MATCH_SET]} />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginBottom: 12,
    paddingVertical: 4,
    ...cardShadow({ blur: 1 }),
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  name: { ...formula('bold', 17), color: AppColors.black, flex: 1 },
  trophy: { alignItems: 'center', justifyContent: 'center' },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.lightGrey,
  },
  label: { ...formula('medium', 12), color: AppColors.primary },
  line: { ...formula('regular', 15), color: AppColors.black },
  secondary: { ...formula('regular', 13), color: SECONDARY },
});
