/*
 * Loads the teams of one competition and hands a tapped team on to the form route. onInit reads
 * the route arguments, keeps base and league, and fills the list through firstLoad;
 * openTeamSubscription later sends the kept values along with the team.
 */
import type { League, Team } from '../../../data/models/league_model';
import { LeagueRepository } from '../../../data/repositories/league_repository';
import { navigation } from '../../../framework/navigation';
import { Observable, ObservableList } from '../../../framework/observable';
import { ScreenController } from '../../../framework/screen_controller';
import { AppArguments } from '../../../routes/app_arguments';
import { AppRoutes } from '../../../routes/app_routes';
import { firstLoad } from '../../../framework/first_load';

/** The teams of one competition that take registrations. */
export class TeamListSubscriptionController extends ScreenController {
  readonly teams = new ObservableList<Team>();
  /**
   * Starts true, so the first render shows progress and not the card for an empty list.
   */
  readonly isRequesting = new Observable(true);
  base: string | undefined;
  league: League | undefined;

  constructor(readonly repository: LeagueRepository = new LeagueRepository()) {
    super();
  }

  override onInit(): void {
    // Without arguments nothing is requested, and base and league stay undefined.
    const args = this.readArguments(AppArguments.subscribeTeamList);
    if (args) {
      this.base = args.base;
      this.league = args.league;
      void firstLoad(
        this,
        async () =>
          this.teams.assignAll(await this.repository.teamsSubscription(args.base, args.league.id)),
        { isRequesting: this.isRequesting },
      );
    }
    super.onInit();
  }

  openTeamSubscription(team: Team): void {
    navigation.push(AppRoutes.subscriptionForm, { base: this.base, league: this.league, team });
  }
}
