import type { TeamSubscription } from '../models/team_subscription_model';
import { ApiProvider } from '../providers/api_provider';

/**
 * An athlete's registrations by document number (the competitions and teams open for
 * registration come from `LeagueRepository`). Errors of the request and of the reading reach
 * the caller.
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
}
