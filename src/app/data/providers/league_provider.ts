/*
 * Fetches one competition's season summary with a GET on the main client and hands the body to
 * `readResume`; a missing base or id goes into the path as `null`.
 */
import type { Resume } from '../models/resume_model';
import { createMainClient, segment } from './http_clients';
import type { HttpClient } from './http_client';
import { readResume } from './later_replies';

/** The season summary's own client of the central server. */
export class LeagueProvider {
  constructor(readonly client: HttpClient = createMainClient()) {}

  async getResume(base: string | undefined, leagueId: number | undefined): Promise<Resume> {
    const { data } = await this.client.get(`/${segment(base)}/leagues/resume/${segment(leagueId)}`);
    return readResume(data);
  }
}
