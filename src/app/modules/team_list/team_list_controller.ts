/*
 * Loads an organization's competitions with their teams and opens the detail of a chosen team.
 * Loading keeps the organization key before it fetches, because the detail route later needs that
 * key next to the team id.
 */
import type { League, Team } from '../../data/models/league_model';
import { LeagueRepository } from '../../data/repositories/league_repository';
import { navigation } from '../../framework/navigation';
import { ListController } from '../../framework/list_controller';
import { AppArguments } from '../../routes/app_arguments';
import { AppRoutes } from '../../routes/app_routes';
import { firstLoad } from '../../framework/first_load';

/** Every team of an organization, by competition. */
export class TeamListController extends ListController {
  leagues: readonly League[] = [];
  base: string | undefined;

  protected async load(): Promise<void> {
    const base = this.readArguments(AppArguments.teamList);
    // Without a usable argument nothing is fetched and base stays undefined.
    if (base === undefined) return;
    this.base = base;
    await firstLoad(
      this,
      async () => {
        // Assigned after the request resolves, so a failure leaves the earlier list in place.
        this.leagues = await new LeagueRepository().getLeagueAndTeams(base);
      },
      { isRequesting: this.isRequesting },
    );
  }

  openTeamDetail(team: Team): void {
    navigation.push(AppRoutes.teamDetail, { base: this.base, teamId: team.id });
  }
}
