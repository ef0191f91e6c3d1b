/*
 * Draws one page of the calendar pager: a header with the day's title between two arrows, over a
 * scrolling list of match cards grouped by league. The page keeps no state. Arrow presses and card
 * taps go to the shared CalendarController, which moves the pager or opens the match, while the
 * title and the arrows' active state follow from the props alone. dayTitleOf is exported so that
 * titles can be checked without rendering.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Calendar } from '../../../data/models/calendar_model';
import { AppIcon, IconCodes } from '../../../global_widgets/app_icon';
import { IconButton } from '../../../global_widgets/icon_button';
import { AppColors, formula } from '../../../theme';
import { isToday, type CalendarController } from '../calendar_controller';
import { MatchCard } from './match_card';

const HEADER_BACKGROUND = '#F4F5F7';
const ARROW_SIZE = 20;

/** The day's title: "HOJE" for today, else its name and date. */
export const dayTitleOf = (day: Calendar, now: Date): string =>
  isToday(day, now) ? 'HOJE' : `${day.day} - ${day.dataBR}`.toLocaleUpperCase('pt-BR');

/** An arrow of the header; at the ends of the calendar it is transparent and does nothing. */
function Arrow({
  code,
  label,
  active,
  onPress,
}: {
  code: number;
  /**
   * The accessible name, given to the active arrow only.
   */
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  // The inactive arrow keeps the icon's size and the padding, so the title does not shift at the
  // ends, but it has no press handler and is hidden from accessibility.
  if (!active) {
    return (
      <View style={styles.arrow} aria-hidden>
        <AppIcon code={code} size={ARROW_SIZE} color="transparent" />
      </View>
    );
  }
  return (
    <IconButton
      code={code}
      label={label}
      onPress={onPress}
      size={ARROW_SIZE}
      color={AppColors.primary}
      style={styles.arrow}
    />
  );
}

/** One match day: the header with its arrows over the day's competitions and their matches. */
export function DayPage({
  controller,
  day,
  index,
  count,
  now,
}: {
  controller: CalendarController;
  day: Calendar;
  /** The day's place among the `count` days of the calendar. */
  index: number;
  count: number;
  /**
   * Passed in rather than read here, so the caller decides which day counts as today.
   */
  now: Date;
}) {
  // With 3 days this is 2, so the next arrow is active on pages 0 and 1. With one day it is 0 and
  // neither arrow is active.
  const last = count - 1;
  // List keys end in the position, so entries with a missing or repeated id still differ: two
  // matches without an id become 'match-0' and 'match-1'.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Arrow
          code={IconCodes.arrowLeft}
          label="Dia anterior"
          active={index > 0}
          onPress={() => controller.previous()}
        />
        <Text style={styles.title} accessibilityRole="header">
          {dayTitleOf(day, now)}
        </Text>
        <Arrow
          code={IconCodes.arrowRight}
          label="Próximo dia"
          active={index < last}
          onPress={() => controller.next()}
        />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {day.leagues.map((league, leagueIndex) => (
          <View key={`${league.league ?? 'league'}-${leagueIndex}`}>
            {league.matches.map((match, matchIndex) => (
              <MatchCard
                key={`${match.matchId ?? 'match'}-${matchIndex}`}
                leagueName={league.leagueName}
                match={match}
                date={day.data}
                onTap={(tapped) => controller.openMatchEvents(tapped)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HEADER_BACKGROUND,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.grey,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  arrow: { padding: 4 },
  title: { ...formula('bold', 16), flex: 1, textAlign: 'center', color: AppColors.black },
  list: { paddingVertical: 10 },
});
