/*
 * Loads the competitions of one organization and opens the one picked. The base read from the
 * route's arguments is kept, so that `openLeague` can pass it on with the league's id and name.
 * Without that argument the load stops before any request.
 */
import type { League } from '../../data/models/league_model';
import { ApiProvider } from '../../data/providers/api_provider';
import { LeagueRepository } from '../../data/repositories/league_repository';
import { navigation } from '../../framework/navigation';
import { ListController } from '../../framework/list_controller';
import { AppArguments } from '../../routes/app_arguments';
import { AppRoutes } from '../../routes/app_routes';
import { firstLoad } from '../../framework/first_load';

export class LeagueListController extends ListController {
  base = '';
  leagues: readonly League[] = [];

  protected async load(): Promise<void> {
    const base = this.readArguments(AppArguments.leagueList);
    if (base === undefined) return;
    this.base = base;
    const repository = new LeagueRepository(new ApiProvider());
    await firstLoad(
      this,
      async () => {
        // Assigned only after the request succeeds, so a failed one leaves the earlier list in
        // place.
        this.leagues = await repository.getLeagues(base);
      },
      { isRequesting: this.isRequesting },
    );
  }

  openLeague(league: League): void {
    navigation.push(AppRoutes.leagueDetail, {
      leagueId: league.id,
      leagueName: league.name,
      base: this.base,
    });
  }
}
