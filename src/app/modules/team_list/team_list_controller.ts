import type { League, Team } from '../../data/models/league_model';
import { LeagueRepository } from '../../data/repositories/league_repository';
import { navigation } from '../../framework/navigation';
import { Observable } from '../../framework/observable';
import { RouteArguments } from '../../framework/route_arguments';
import { ScreenController } from '../../framework/screen_controller';
import { AppArguments } from '../../routes/app_arguments';
import { AppRoutes } from '../../routes/app_routes';
import { firstLoad } from '../../utils/first_load';

/** Every team of an organization, by competition. */
export class TeamListController extends ScreenController {
  leagues: readonly League[] = [];
  readonly isRequesting = new Observable(false);
  base: string | undefined;
  /** The route's argument, taken while this route is the top one. */
  private readonly argument = navigation.arguments;

  override onReady(): void {
    void this._init();
    super.onReady();
  }

  async _init(): Promise<void> {
    if (this.isRequesting.value) return;
    this.isRequesting.value = true;
    const base = AppArguments.base(this.argument);
    if (base === undefined) {
      navigation.closeScreenOf(this);
      return;
    }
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
    navigation.push(AppRoutes.teamDetail, new RouteArguments({ base: this.base, teamId: team.id }));
  }
}
