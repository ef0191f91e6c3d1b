import type { League } from '../../../data/models/league_model';
import type { Organization } from '../../../data/models/organization_model';
import { isHttpError } from '../../../data/providers/http_client';
import { LeagueRepository } from '../../../data/repositories/league_repository';
import { navigation } from '../../../framework/navigation';
import { Observable, ObservableList } from '../../../framework/observable';
import { ScreenController } from '../../../framework/screen_controller';
import { AppArguments } from '../../../routes/app_arguments';
import { AppRoutes } from '../../../routes/app_routes';
import { firstLoad, showUnexpectedError } from '../../../framework/first_load';
import { NetworkErrorHelper } from '../../../framework/network_error_helper';

/**
 * The competitions open for registration of one organization. Registered by the
 * registration-type page and found, already loaded, by the open-competitions list and the
 * representatives' portal above it.
 */
export class SubscriptionListController extends ScreenController {
  readonly leagues = new ObservableList<League>();
  readonly isRequesting = new Observable(true);
  organization: Organization | undefined;

  constructor(readonly repository: LeagueRepository = new LeagueRepository()) {
    super();
  }

  override onInit(): void {
    // Built by the registration-type page, whose route carries the organization.
    this.organization = this.readArguments(AppArguments.subscriptionType);
    if (this.organization) void this._load(this.organization);
    super.onInit();
  }

  private _load(organization: Organization): Promise<boolean> {
    return firstLoad(
      this,
      async () =>
        this.leagues.assignAll(await this.repository.leaguesSubscription(organization.base)),
      { isRequesting: this.isRequesting, onError: (error) => this._failed(error) },
    );
  }

  /**
   * The registration-type screen shows no app bar while it loads, so a failure that would
   * leave the progress indicator (a status error) closes it like any unexpected error.
   */
  private _failed(error: unknown): void {
    if (isHttpError(error) && error.kind !== 'response' && error.kind !== 'cancel') {
      NetworkErrorHelper.check(error, this);
    } else {
      showUnexpectedError(this);
    }
  }

  openLeague(league: League): void {
    navigation.push(AppRoutes.subscribeTeamList, { base: this.organization?.base, league });
  }
}
