import type { Group } from '../models/group';
import type { League, Team } from '../models/league_model';
import type { PhaseClassification } from '../models/phase_classification_model';
import type { Phase } from '../models/phase_model';
import type { Resume } from '../models/resume_model';
import type { Scorer } from '../models/scorer_model';
import { ApiProvider } from '../providers/api_provider';
import type { LeagueProvider } from '../providers/league_provider';

/** The season summary was opened without its provider. */
export class NoLeagueProviderError extends Error {
  constructor() {
    super('LeagueRepository.getResume needs a LeagueProvider');
    this.name = 'NoLeagueProviderError';
  }
}

/**
 * Competition data: competitions, phases, classification, scorers, groups and the season
 * summary. Caches nothing; errors of the request or of the reading reach the caller.
 */
export class LeagueRepository {
  constructor(
    private readonly api: ApiProvider = new ApiProvider(),
    /** Only the season summary's binding gives one. */
    private readonly leagueProvider?: LeagueProvider,
  ) {}

  getLeagues(base: string | undefined): Promise<League[]> {
    return this.api.getOrganizationLeagues(base);
  }

  getPhases(base: string | undefined, leagueId: number | undefined): Promise<Phase[]> {
    return this.api.getPhases(base, leagueId);
  }

  getPhaseClassifications(
    base: string | undefined,
    leagueId: number | undefined,
  ): Promise<PhaseClassification[]> {
    return this.api.getPhaseClassifications(base, leagueId);
  }

  getScorers(base: string | undefined, leagueId: number | undefined): Promise<Scorer[]> {
    return this.api.getScores(base, leagueId);
  }

  /** The regulation PDF's address, or undefined when the competition has none. */
  getRegulation(
    base: string | undefined,
    leagueId: number | undefined,
  ): Promise<string | undefined> {
    return this.api.getRegulation(base, leagueId);
  }

  getLeagueGroups(base: string | undefined, leagueId: number | undefined): Promise<Group[]> {
    return this.api.getLeagueGroups(base, leagueId);
  }

  async getResume(base: string | undefined, leagueId: number | undefined): Promise<Resume> {
    if (!this.leagueProvider) throw new NoLeagueProviderError();
    return this.leagueProvider.getResume(base, leagueId);
  }

  getLeagueAndTeams(base: string | undefined): Promise<League[]> {
    return this.api.getLeaguesAndTeams(base);
  }

  leaguesSubscription(base: string | undefined): Promise<League[]> {
    return this.api.leaguesSubscription(base);
  }

  teamsSubscription(base: string | undefined, leagueId: number | undefined): Promise<Team[]> {
    return this.api.teamsSubscription(base, leagueId);
  }
}
