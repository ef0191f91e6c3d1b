/*
 * Loads what the organization screen shows and opens the screens reached from it. On init it
 * prepares the user repository, takes the organization from the route arguments and then fetches
 * its banners, with isRequesting true meanwhile. The open methods hand that organization, or just
 * its base, to the next route.
 */
import type { ClientBanner } from '../../data/models/client_banner_model';
import type { Organization } from '../../data/models/organization_model';
import { OrganizationRepository } from '../../data/repositories/organization_repository';
import { UserRepository } from '../../data/repositories/user_repository';
import { navigation } from '../../framework/navigation';
import { Observable } from '../../framework/observable';
import { ScreenController } from '../../framework/screen_controller';
import { registry } from '../../framework/service_registry';
import { AppArguments } from '../../routes/app_arguments';
import { AppRoutes } from '../../routes/app_routes';
import { staffPageAddress } from '../../utils/links';

export class OrganizationDetailController extends ScreenController {
  organization: Organization | undefined;
  banners: ClientBanner[] = [];
  readonly isRequesting = new Observable(false);
  /** Opened from an address whose organization is not in the organization list. */
  readonly notFound = new Observable(false);
  /**
   * Looked up as the controller is constructed, so the repository must be registered by then.
   */
  readonly userRepository = registry.find(UserRepository);

  get isLoggedIn(): boolean {
    return this.userRepository.isLoggedIn;
  }

  override onInit(): void {
    void this._init();
    super.onInit();
  }

  async _init(): Promise<void> {
    // A second call during a load returns here, so the two cannot overlap.
    if (this.isRequesting.value) return;
    this.isRequesting.value = true;
    await this.userRepository.init();
    // From an address, the organization was looked for in the list: not there, it says so.
    if (this.openedFromLink && !this.peekArguments(AppArguments.organizationDetail)) {
      this.notFound.value = true;
      // The early return skips the reset at the end, so loading is ended here too.
      this.isRequesting.value = false;
      return;
    }
    const organization = this.readArguments(AppArguments.organizationDetail);
    if (!organization) return;
    // This and banners are plain fields, not observables. The page redraws when isRequesting
    // changes, so both must be set before it turns false.
    this.organization = organization;
    // A failed request counts as no banners. Without the catch, the rejection would skip the reset
    // below and the page would keep its spinner.
    this.banners = await registry
      .find(OrganizationRepository)
      .getClientBanners(this.organization.base)
      .catch(() => []);
    this.isRequesting.value = false;
  }

  /**
   * The route type admits only these five, which are all opened with the base alone. The base is
   * undefined until the organization is set.
   */
  private pushWithBase(
    route: (typeof AppRoutes)[
      'leagueList' | 'teamList' | 'calendar' | 'organizationNews' | 'following'],
  ): void {
    navigation.push(route, this.organization?.base);
  }

  openLeagueList(): void {
    this.pushWithBase(AppRoutes.leagueList);
  }

  openTeamList(): void {
    this.pushWithBase(AppRoutes.teamList);
  }

  openLiveList(): void {
    this.pushWithBase(AppRoutes.calendar);
  }

  openOrganizationNews(): void {
    this.pushWithBase(AppRoutes.organizationNews);
  }

  openFollowing(): void {
    this.pushWithBase(AppRoutes.following);
  }

  /**
   * Passes the whole organization, unlike the routes that go through pushWithBase.
   */
  openSubscribeType(): void {
    navigation.push(AppRoutes.subscriptionType, this.organization);
  }

  /** The staff page inside the app; an organization without a staff link opens nothing. */
  openStaffLink(): void {
    if (this.organization && staffPageAddress(this.organization) !== undefined) {
      navigation.push(AppRoutes.staffPage, this.organization);
    }
  }
}
