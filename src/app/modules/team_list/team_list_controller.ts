/*
 * Loads an organization's competitions with their teams and opens the detail of a tapped team.
 * onReady calls _init, which fills leagues through firstLoad; isRequesting serves both as the
 * page's progress flag and as the lock against a second load.
 */
import type { League, Team } from '../../data/models/league_model';
import { LeagueRepository } from '../../data/repositories/league_repository';
import { navigation } from '../../framework/navigation';
import { Observable } from '../../framework/observable';
import { ScreenController } from '../../framework/screen_controller';
import { AppArguments } from '../../routes/app_arguments';
import { AppRoutes } from '../../routes/app_routes';
import { firstLoad } from '../../utils/first_load';

/** Every team of an organization, by competition. */
export class TeamListController extends ScreenController {
  leagues: readonly League[] = [];
  /**
   * Has to start false: with true, _init would return without loading anything.
   */
  readonly isRequesting = new Observable(false);
  base: string | undefined;

  override onReady(): void {
    void this._init();
    super.onReady();
  }

  async _init(): Promise<void> {
    if (this.isRequesting.value) return;
    this.isRequesting.value = true;
    const base = this.readArguments(AppArguments.teamList);
    // The flag stays true here, so the page keeps showing progress and not an empty list.
    if (base === undefined) return;
    this.base = base;
    await firstLoad(
      this,
      async () => {
        this.leagues = await new LeagueRepository().getLeagueAndTeams(base);
      },
      { isRequesting: this.isRequesting },
    );
  }

  openTeamDetail(team: Team): void {
    navigation.push(AppRoutes.teamDetail, { base: this.base, teamId: team.id });
  }
}
