/*
 * Checks how the live match unfolds as the server's running time grows. Replies are built at
 * chosen running times from a stopped clock, then the feed, header and summary are compared with
 * one another.
 */
import { Clock } from '../clock';
import { eventsJson, headerJson, summaryJson } from './match_details';
import { findMatch, LIVE_MATCH_ID } from './world';

/** A fixed today and a chosen running time. */
class StoppedClock extends Clock {
  constructor(private readonly runningMs: number) {
    super(new Date(2026, 11, 19, 15, 0));
  }

  override elapsedMs(): number {
    return this.runningMs;
  }
}

describe('the live match', () => {
  const match = findMatch(LIVE_MATCH_ID)!;
  // Counts minutes of running time, not of the match: after one of them the match may already be
  // at minute 33.
  const at = (minutes: number) => new StoppedClock(minutes * 60000);

  it('grows its feed while the server runs, newest first, keeping the older entries', () => {
    const start = eventsJson(match, at(0));
    const later = eventsJson(match, at(1));
    expect(later.length).toBeGreaterThan(start.length);
    // New entries go in front, so the earlier feed must be the tail of the later one, with its ids
    // unchanged.
    expect(later.slice(-start.length)).toEqual(start);
    const minutes = later.map((event) => (event.minute === '' ? 0 : Number(event.minute)));
    expect(minutes).toEqual([...minutes].sort((a, b) => b - a));
    expect(Math.max(...minutes)).toBeLessThanOrEqual(33);
  });

  it('brings a new entry in every minute of running time until full time', () => {
    const lengths = Array.from({ length: 20 }, (_, index) => eventsJson(match, at(index)).length);
    // `slice(1)` shifts the positions by one, so `lengths[index]` is the reading before `length`:
    // the first step compares reading 1 with reading 0.
    lengths.slice(1).forEach((length, index) => expect(length).toBeGreaterThan(lengths[index]));
  });

  it('tells the same score in the header, the feed and the summary as time goes by', () => {
    for (const minutes of [0, 5, 12, 20]) {
      const clock = at(minutes);
      const header = headerJson(match, 'http://demo', clock);
      const feedGoals = eventsJson(match, clock).filter((event) => event.goals === 1);
      const teams = summaryJson(match, 'http://demo', clock).summary!.teams;
      // The live header sends its scores as texts, so without `Number` the plus would join "1" and
      // "0" into "10".
      expect(Number(header.teamHomeGols) + Number(header.teamAwayGols)).toBe(feedGoals.length);
      expect(teams.home.gols.length + teams.away.gols.length).toBe(feedGoals.length);
      expect(typeof header.teamHomeGols).toBe('string');
    }
    const ended = at(20);
    expect(headerJson(match, 'http://demo', ended).matchPeriodo).toBe('Encerrado');
    expect(eventsJson(match, ended)[0].event).toBe('fim');
    expect(headerJson(match, 'http://demo', at(0)).matchPeriodo).toBe('1º Tempo');
  });
});
