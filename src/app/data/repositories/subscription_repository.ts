import type { League, Team } from '../models/league_model';
import type { TeamSubscription } from '../models/team_subscription_model';
import { ApiProvider } from '../providers/api_provider';

/**
 * Registrations: an athlete's registrations by document number, and the competitions and
 * teams open for registration. Errors of the request and of the reading reach the caller.
 */
export class SubscriptionRepository {
  constructor(private readonly api: ApiProvider = new ApiProvider()) {}

  /** The registrations of a CPF or RG in the server's order; none when it has none. */
  getMySubscription(
    base: string | undefined,
    document: string | undefined,
  ): Promise<TeamSubscription[]> {
    return this.api.getUserSubscriptions(base, document);
  }

  /** The competitions open for registration; an empty reply gives none. */
  leaguesSubscription(base: string | undefined): Promise<League[]> {
    return this.api.leaguesSubscription(base);
  }

  /** The teams of a competition open for registration; an empty reply gives none. */
  teamsSubscription(base: string | undefined, leagueId: number | undefined): Promise<Team[]> {
    return this.api.teamsSubscription(base, leagueId);
  }
}
