/*
 * Loads one competition's groups for its page and opens the detail of a chosen team. On init the
 * route arguments are read and kept, then firstLoad runs the request and passes errors to a
 * handler that treats HTTP errors apart from all others. The kept base is needed again later, when
 * a team is opened.
 */
import type { Group, Team } from '../../data/models/group';
import { isHttpError } from '../../data/providers/http_client';
import { LeagueRepository } from '../../data/repositories/league_repository';
import { navigation } from '../../framework/navigation';
import { Observable } from '../../framework/observable';
import { ScreenController } from '../../framework/screen_controller';
import { AppArguments } from '../../routes/app_arguments';
import { AppRoutes } from '../../routes/app_routes';
import { firstLoad } from '../../framework/first_load';
import { NetworkErrorHelper } from '../../framework/network_error_helper';

export const GROUPS_ERROR_TITLE = 'Erro inesperado';
export const GROUPS_ERROR_MESSAGE = 'Um erro inesperado ocorreu. Tente novamente mais tarde.';

/** The teams of a competition, group by group. */
export class LeagueGroupsController extends ScreenController {
  /**
   * True from the start, so a view drawn before the request begins already counts as loading.
   */
  readonly isRequesting = new Observable(true);
  /**
   * A plain field whose assignment notifies nobody; a view has to redraw on isRequesting to pick
   * it up.
   */
  groups: readonly Group[] = [];
  base: string | undefined;
  leagueName = '';

  constructor(private readonly repository = new LeagueRepository()) {
    super();
  }

  override onInit(): void {
    void this._loadLeagueGroups();
    super.onInit();
  }

  async _loadLeagueGroups(): Promise<void> {
    const args = this.readArguments(AppArguments.leagueGroups);
    if (!args) return;
    this.base = args.base;
    this.leagueName = args.leagueName;
    await firstLoad(
      this,
      async () => {
        this.groups = await this.repository.getLeagueGroups(args.base, args.leagueId);
      },
      { isRequesting: this.isRequesting, onError: (error) => this.failed(error) },
    );
  }

  openTeamDetail(team: Team): void {
    navigation.push(AppRoutes.teamDetail, { base: this.base, teamId: team.id });
  }

  private failed(error: unknown): void {
    if (isHttpError(error)) {
      NetworkErrorHelper.check(error, this);
      return;
    }
    // Reached by errors outside HTTP, such as a group name sent as a number.
    navigation.closeScreenOf(this);
    navigation.showTitled({
      title: GROUPS_ERROR_TITLE,
      message: GROUPS_ERROR_MESSAGE,
      position: 'top',
      backgroundColor: '#FFFFFF',
      textColor: '#000000',
    });
  }
}
