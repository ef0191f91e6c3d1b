import type { ClientBanner } from '../models/client_banner_model';
import type { Team } from '../models/team_model';
import { ApiProvider } from '../providers/api_provider';
import { bannersUnder } from '../providers/replies';

/** One team's detail and banners. */
export class TeamRepository {
  constructor(private readonly api: ApiProvider = new ApiProvider()) {}

  /** Raises every failure: errors of the request and of the reading. */
  getTeam(base: string | undefined, teamId: number | undefined): Promise<Team> {
    return this.api.getTeam(base, teamId);
  }

  /**
   * The team's banners. A failed request, or a reply without "eqpBanners", gives none; a
   * present "eqpBanners" that is not a list of banner objects raises.
   */
  async getBanners(base: string | undefined, teamId: number | undefined): Promise<ClientBanner[]> {
    return bannersUnder(await this.api.getTeamBanners(base, teamId), 'eqpBanners');
  }
}
