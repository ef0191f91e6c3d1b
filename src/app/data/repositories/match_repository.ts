import type { Event } from '../models/event_model';
import type { LineUp } from '../models/line_up_model';
import type { Match } from '../models/match_model';
import type { GlobalSummary } from '../models/summary_model';
import { ApiProvider } from '../providers/api_provider';
import { readMatchHeader } from '../providers/later_replies';

/** One match: its header, event feed, summary and line-ups, one request each. */
export class MatchRepository {
  constructor(private readonly api: ApiProvider = new ApiProvider()) {}

  /**
   * The header from the live or the plain path, as `isLive` says. A request that fails gives
   * the empty header; a reply that arrives but cannot be read (a plain reply without a
   * non-empty "match" list, a wrong type) raises a `JsonParseError`.
   */
  async getMatch(
    base: string | undefined,
    matchId: number | undefined,
    isLive: boolean,
  ): Promise<Match> {
    return readMatchHeader(await this.api.getMatch(base, matchId, isLive), isLive);
  }

  /** The event feed in the server's order (oldest first is the caller's choice). */
  getEvents(base: string | undefined, matchId: number | undefined): Promise<Event[]> {
    return this.api.getMatchEvents(base, matchId);
  }

  getSummary(base: string | undefined, matchId: number | undefined): Promise<GlobalSummary> {
    return this.api.getMatchSummary(base, matchId);
  }

  getLineUp(base: string | undefined, matchId: number | undefined): Promise<LineUp> {
    return this.api.getMatchLineUps(base, matchId);
  }
}
