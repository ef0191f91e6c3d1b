import type { Match } from '../../data/models/team_model';
import type { Reminder } from '../../platform/notifications/types';
import { upper } from '../../utils/display';
import { kickOffOf } from './kick_off';

/** How long before kick-off a reminder comes. */
export const REMINDER_LEAD_MS = 60 * 60 * 1000;

/** The matches of one followed team, as its latest reply lists them. */
export interface TeamMatches {
  teamId: number;
  matches: readonly Match[];
}

export interface ReminderPlan {
  schedule: Reminder[];
  cancel: string[];
}

export const reminderId = (base: string, matchId: number) => `${base}:${matchId}`;

/** The reminder a match needs, or none (no id, no date: called off or not scheduled yet). */
export function reminderFor(base: string, teamId: number, match: Match): Reminder | undefined {
  const kickOff = kickOffOf(match.date, match.hour);
  if (match.id === undefined || kickOff === undefined) return undefined;
  const ground = match.local ? ` em ${match.local}` : '';
  return {
    id: reminderId(base, match.id),
    base,
    matchId: match.id,
    teamId,
    at: new Date(kickOff.getTime() - REMINDER_LEAD_MS),
    title: `${upper(match.teamHomeName)} x ${upper(match.teamAwayName)}`,
    body: `O jogo começa às ${match.hour ?? ''}${ground}.`,
  };
}

/**
 * What to change in the scheduled reminders of organization `base` after a refresh of its
 * followed teams. `refreshed` holds the teams whose reply was read; a scheduled reminder of a
 * team not among them and still followed is left alone (its reply failed or was not asked).
 *
 * - a coming match without a reminder gets one (new);
 * - a reminder whose match now starts at another time is replaced (moved);
 * - a reminder whose match lost its date or left the team's list is cancelled (called off);
 * - a match whose reminder time has passed gets none, and a stale one is cancelled (past);
 * - reminders of teams no longer followed are cancelled (unfollowed).
 * Reminders of other organizations are never touched.
 */
export function planReminders({
  base,
  scheduled,
  refreshed,
  followedTeamIds,
  now,
}: {
  base: string;
  scheduled: readonly Reminder[];
  refreshed: readonly TeamMatches[];
  followedTeamIds: ReadonlySet<number>;
  now: Date;
}): ReminderPlan {
  const wanted = new Map<string, Reminder>();
  for (const { teamId, matches } of refreshed) {
    if (!followedTeamIds.has(teamId)) continue;
    for (const match of matches) {
      const reminder = reminderFor(base, teamId, match);
      if (reminder && reminder.at.getTime() > now.getTime() && !wanted.has(reminder.id)) {
        wanted.set(reminder.id, reminder);
      }
    }
  }
  const refreshedIds = new Set(refreshed.map(({ teamId }) => teamId));
  const plan: ReminderPlan = { schedule: [], cancel: [] };
  const kept = new Set<string>();
  for (const reminder of scheduled) {
    if (reminder.base !== base) continue;
    const fresh = wanted.get(reminder.id);
    const stillFollowed = followedTeamIds.has(reminder.teamId);
    if (stillFollowed && !refreshedIds.has(reminder.teamId) && fresh === undefined) {
      if (reminder.at.getTime() > now.getTime()) kept.add(reminder.id);
      else plan.cancel.push(reminder.id);
      continue;
    }
    if (fresh && fresh.at.getTime() === reminder.at.getTime()) {
      kept.add(reminder.id);
      continue;
    }
    plan.cancel.push(reminder.id);
  }
  for (const reminder of wanted.values()) {
    if (!kept.has(reminder.id)) plan.schedule.push(reminder);
  }
  return plan;
}
