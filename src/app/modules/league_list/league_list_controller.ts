/*
 * Loads the competitions of one organization once the screen is ready, and opens the one tapped.
 * The base read from the route serves both the request and the later navigation.
 */
import type { League } from '../../data/models/league_model';
import { ApiProvider } from '../../data/providers/api_provider';
import { LeagueRepository } from '../../data/repositories/league_repository';
import { navigation } from '../../framework/navigation';
import { Observable } from '../../framework/observable';
import { ScreenController } from '../../framework/screen_controller';
import { AppArguments } from '../../routes/app_arguments';
import { AppRoutes } from '../../routes/app_routes';
import { firstLoad } from '../../utils/first_load';

export class LeagueListController extends ScreenController {
  base = '';
  leagues: readonly League[] = [];
  /**
   * Doubles as the page's progress flag and the guard against a second load.
   */
  readonly isRequesting = new Observable(false);

  override onReady(): void {
    void this._init();
    super.onReady();
  }

  async _init(): Promise<void> {
    if (this.isRequesting.value) return;
    // Set before anything is awaited, so a second call returns at the guard. It also stays true
    // when the argument is missing, leaving the progress indicator up.
    this.isRequesting.value = true;
    const base = this.readArguments(AppArguments.leagueList);
    if (base === undefined) return;
    this.base = base;
    const repository = new LeagueRepository(new ApiProvider());
    await firstLoad(
      this,
      async () => {
        this.leagues = await repository.getLeagues(base);
      },
      { isRequesting: this.isRequesting },
    );
  }

  /**
   * Passes the name as received, not the capitals shown in the tile.
   */
  openLeague(league: League): void {
    navigation.push(AppRoutes.leagueDetail, {
      leagueId: league.id,
      leagueName: league.name,
      base: this.base,
    });
  }
}
