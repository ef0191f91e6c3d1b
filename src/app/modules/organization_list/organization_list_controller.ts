import type { TextInput } from 'react-native';

import type { ClientBanner } from '../../data/models/client_banner_model';
import { currentOrganization, type Organization } from '../../data/models/organization_model';
import { OrganizationRepository } from '../../data/repositories/organization_repository';
import { UserRepository } from '../../data/repositories/user_repository';
import { navigation } from '../../framework/navigation';
import { Observable, ObservableList } from '../../framework/observable';
import { ListController } from '../../framework/list_controller';
import { registry } from '../../framework/service_registry';
import { appLinks } from '../../routes/app_links';
import { AppRoutes } from '../../routes/app_routes';

/** Lets the controller take the focus (and the keyboard) away from the search field. */
export class FocusHandle {
  private input: Pick<TextInput, 'blur'> | null = null;

  /** The field's ref callback. */
  readonly attach = (input: Pick<TextInput, 'blur'> | null) => {
    this.input = input;
  };

  unfocus(): void {
    this.input?.blur();
  }
}

/**
 * Keeps the organizations whose lower-case name or city contains the lower-case search text:
 * a plain substring test, without trimming or folding accents. A missing name or city never
 * matches; an empty search keeps everything.
 */
export function filterOrganizations(
  organizations: readonly Organization[],
  search: string,
): Organization[] {
  const needle = search.toLowerCase();
  if (needle === '') return [...organizations];
  const contains = (text: string | undefined) =>
    text !== undefined && text.toLowerCase().includes(needle);
  return organizations.filter(
    (organization) => contains(organization.nome) || contains(organization.cidade),
  );
}

export class OrganizationListController extends ListController {
  readonly repository = registry.find(OrganizationRepository);
  allOrganizations: Organization[] = [];
  readonly banners = new ObservableList<ClientBanner>();
  readonly search = new Observable('');
  readonly searchFocus = new Observable(new FocusHandle());
  readonly userRepository = registry.find(UserRepository);

  get organizations(): Organization[] {
    return filterOrganizations(this.allOrganizations, this.search.value);
  }

  get isLoggedIn(): boolean {
    return this.userRepository.isLoggedIn;
  }

  protected async load(): Promise<void> {
    await this.userRepository.init();
    // An address the app was opened at goes in place of the organization opened last.
    const saved = appLinks.openPending() ? undefined : await this.savedOrganization();
    if (saved) {
      currentOrganization.value = saved;
      void this.openOrganization(saved);
    }
    this.allOrganizations = await this.repository.getAllOrganizations();
    this.banners.assignAll(await this.repository.getAppBanners().catch(() => []));
    this.isRequesting.value = false;
  }

  async openOrganization(organization: Organization): Promise<void> {
    currentOrganization.value = organization;
    this.searchFocus.value.unfocus();
    await this.repository.saveOrganizationLocally(organization);
    navigation.push(AppRoutes.organizationDetail, organization);
  }

  /** A saved entry that cannot be read back counts as none, so the list still loads. */
  private async savedOrganization(): Promise<Organization | undefined> {
    try {
      return await this.repository.getOrganizationLocally();
    } catch {
      return undefined;
    }
  }
}
