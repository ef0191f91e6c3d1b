/**
 * The team the demo follows: Estrela Pedra Branca (Liga Serrana, "Campeonato Serrano 2026")
 * plays tomorrow at 19:00, like every team of its round. Two of its later matches change in
 * the team's own reply (the one the app plans its reminders from) once the server has run for
 * a while, so a refresh finds one match moved and one called off.
 */
import type { Clock } from '../clock';
import type { Match } from './world';

export const FOLLOWED_TEAM_ID = 10104;
/** Its match a week after tomorrow moves to the next day, at 10:00. */
export const MOVED_MATCH_ID = 101042;
/** Its match in two weeks is called off: the reply keeps it, without a date or an hour. */
export const CALLED_OFF_MATCH_ID = 101049;
/** Running time after which the two changes show (the live match has reached its 36th minute). */
export const SCHEDULE_CHANGES_AFTER_MS = 2 * 60 * 1000;

export type TeamSchedule = { dayOffset: number; hour: string } | 'called off';

/** When a match of the team's reply takes place, as the reply says it now. */
export function scheduleInTeamReply(match: Match, clock: Clock): TeamSchedule {
  const changed = clock.elapsedMs() >= SCHEDULE_CHANGES_AFTER_MS;
  if (changed && match.id === MOVED_MATCH_ID)
    return { dayOffset: match.dayOffset + 1, hour: '10:00' };
  if (changed && match.id === CALLED_OFF_MATCH_ID) return 'called off';
  return { dayOffset: match.dayOffset, hour: match.hour };
}
