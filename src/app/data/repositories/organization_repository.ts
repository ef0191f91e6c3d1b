import type { Article } from '../models/article';
import type { Calendar } from '../models/calendar_model';
import type { ClientBanner } from '../models/client_banner_model';
import { JsonParseError } from '../models/json_reader';
import type { Organization } from '../models/organization_model';
import { ApiProvider } from '../providers/api_provider';
import { LocalStoreError, LocalStoreProvider } from '../providers/local_store_provider';
import { bannersUnder } from '../providers/replies';

/** Organizations, their banners, calendars and news; keeps the organization list cached. */
export class OrganizationRepository {
  constructor(
    private readonly api: ApiProvider = new ApiProvider(),
    private readonly store: LocalStoreProvider = new LocalStoreProvider(),
  ) {}

  /**
   * The cached list unless `forceApi` or the cache is empty; otherwise the server's list,
   * cached without waiting. Any failure to fetch gives an empty list and leaves the cache.
   */
  async getAllOrganizations({ forceApi = false }: { forceApi?: boolean } = {}): Promise<
    Organization[]
  > {
    if (!forceApi) {
      const cached = await this.cachedOrganizations();
      if (cached.length > 0) return cached;
    }
    let organizations: Organization[];
    try {
      organizations = await this.api.getAllClients();
    } catch {
      return [];
    }
    this.store.setOrganizations(organizations).catch(() => undefined);
    return organizations;
  }

  /** The organization of `base` in the cached list, without asking the server. */
  async getCachedOrganization(base: string): Promise<Organization | undefined> {
    return (await this.cachedOrganizations()).find((organization) => organization.base === base);
  }

  /** An entry that cannot be decoded counts as no cache; the next fetch replaces it. */
  private async cachedOrganizations(): Promise<Organization[]> {
    try {
      return (await this.store.getOrganizations()) ?? [];
    } catch (error) {
      if (error instanceof LocalStoreError || error instanceof JsonParseError) return [];
      throw error;
    }
  }

  /** Remembers the organization opened last; undefined clears it (log-out). */
  saveOrganizationLocally(organization: Organization | undefined): Promise<void> {
    return this.store.setSavedOrganization(organization);
  }

  getOrganizationLocally(): Promise<Organization | undefined> {
    return this.store.getSavedOrganization();
  }

  async getAppBanners(): Promise<ClientBanner[]> {
    return bannersUnder(await this.api.getBanners(), 'bannersApp');
  }

  async getClientBanners(base: string | undefined): Promise<ClientBanner[]> {
    return bannersUnder(await this.api.getClientBanners(base), 'clientBanners');
  }

  async getLeagueBanners(
    base: string | undefined,
    leagueId: number | undefined,
  ): Promise<ClientBanner[]> {
    return bannersUnder(await this.api.getLeagueBanners(base, leagueId), 'cmpBanners');
  }

  getCalendars(base: string | undefined): Promise<Calendar[]> {
    return this.api.getCalendars(base);
  }

  getOrganizationNews(base: string | undefined): Promise<Article[]> {
    return this.api.getOrganizationNews(base);
  }
}
