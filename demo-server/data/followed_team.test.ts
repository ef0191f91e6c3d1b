/*
 * Checks that the followed team's schedule changes once the server has run long enough. The team's
 * reply is built twice for the same fixed day, at running time zero and at the threshold, and the
 * two schedules are compared by match id.
 */
import { Clock } from '../clock';
import {
  CALLED_OFF_MATCH_ID,
  FOLLOWED_TEAM_ID,
  MOVED_MATCH_ID,
  SCHEDULE_CHANGES_AFTER_MS,
} from './followed_team';
import { teamDetailJson } from './team_details';
import { findTeam } from './world';

/**
 * Fixes the date through the base class and the running time through the override, so no test has
 * to wait.
 */
class RunningClock extends Clock {
  constructor(
    now: Date,
    private readonly elapsed: number,
  ) {
    super(now);
  }
  override elapsedMs(): number {
    return this.elapsed;
  }
}

/**
 * Months count from zero: this is 22 December 2026, so tomorrow is the 23rd.
 */
const TODAY = new Date(2026, 11, 22, 15, 0);

const scheduleAfter = (elapsed: number) => {
  const team = findTeam(FOLLOWED_TEAM_ID);
  if (!team) throw new Error('the followed team is missing');
  const { matches } = teamDetailJson(team, 'http://demo', new RunningClock(TODAY, elapsed));
  // A called-off match has neither date nor hour, which the template writes as `null null`.
  return Object.fromEntries(matches.map((match) => [match.id, `${match.date} ${match.hour}`]));
};

describe("the demo's followed team", () => {
  it('plays tomorrow; later one match moves and one is called off', () => {
    const before = scheduleAfter(0);
    expect(Object.values(before)).toContain('23/12/2026 19:00');
    expect(before[MOVED_MATCH_ID]).toBe('30/12/2026 20:30');
    expect(before[CALLED_OFF_MATCH_ID]).toBe('05/01/2027 20:30');

    const after = scheduleAfter(SCHEDULE_CHANGES_AFTER_MS);
    expect(after[MOVED_MATCH_ID]).toBe('31/12/2026 10:00');
    expect(after[CALLED_OFF_MATCH_ID]).toBe('null null');
    const unchanged = (schedule: Record<string, string>) =>
      Object.entries(schedule).filter(
        ([id]) => ![MOVED_MATCH_ID, CALLED_OFF_MATCH_ID].includes(Number(id)),
      );
    expect(unchanged(after)).toEqual(unchanged(before));
  });
});
