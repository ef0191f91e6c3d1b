import { useRoute } from '@react-navigation/native';

import { currentOrganization, Organization } from '../data/models/organization_model';
import { OrganizationRepository } from '../data/repositories/organization_repository';
import { LeagueRepository } from '../data/repositories/league_repository';
import { navigation, type StackEntry } from '../framework/navigation';
import { splitLink } from '../framework/route_address';
import { RouteArguments, type RouteArgument } from '../framework/route_arguments';
import { registry } from '../framework/service_registry';
import { settings } from '../settings';
import { UNEXPECTED_ERROR_MESSAGE } from '../framework/first_load';
import { AppAddresses, articleSlug, type LinkLookups, type LinkValues } from './app_addresses';
import { AppRouteContract, START_ROUTES, type RouteKey } from './app_routes';

/** The scheme of the app's own links on the phones (`golvora://o/lsf`). */
export const APP_SCHEME = settings.appScheme;

/** An address read through the route table: the route it names and its values. */
export interface LinkTarget {
  key: RouteKey;
  values: LinkValues;
}

/** Each route's key, name and address, in the contract's order (the first address that reads wins). */
const rows = (Object.keys(AppRouteContract) as RouteKey[]).map(
  (key) => [key, { name: AppRouteContract[key].name, link: AppAddresses[key] }] as const,
);

/** The links the app takes: its own paths, its scheme and its https domain. */
const accepted = {
  scheme: APP_SCHEME,
  hosts: [settings.siteDomain, `www.${settings.siteDomain}`],
};

/** The route an address names, or undefined when it names none (or a value does not read). */
export function readAddress(link: string): LinkTarget | undefined {
  const parts = splitLink(link, accepted);
  if (!parts) return undefined;
  for (const [key, row] of rows) {
    const values = row.link.read(parts.path, parts.search);
    if (values) return { key, values };
  }
  return undefined;
}

/** What a push passed, as the object its address is written from. */
function pushedOf(argument: RouteArgument): unknown {
  return argument instanceof RouteArguments ? argument.toObject() : argument;
}

/** The address of a named route opened with `argument`; undefined for a route without one. */
export function addressOf(route: string, argument: RouteArgument): string | undefined {
  const row = rows.find(([, entry]) => entry.name === route)?.[1];
  // The row's own argument type: every row writes what its pushes pass.
  const write = row?.link.address as ((args: unknown) => string | undefined) | undefined;
  return write?.(pushedOf(argument));
}

/** The address of the route whose screen calls it, or undefined when it has none. */
export function useRouteAddress(): string | undefined {
  const key = useRoute().key;
  const entry = navigation.entries().find((route) => route.key === key);
  return entry && addressOf(entry.name, entry.argument);
}

/** Finds the records an address names, from the organization list and the server. */
const lookups: LinkLookups = {
  async organization(base) {
    const organizations = await registry.find(OrganizationRepository).getAllOrganizations();
    return organizations.find((organization) => organization.base === base);
  },
  async openCompetition(base, leagueId) {
    const leagues = await new LeagueRepository().leaguesSubscription(base).catch(() => []);
    return leagues.find((league) => league.id === leagueId);
  },
  async openTeam(base, leagueId, teamId) {
    const teams = await new LeagueRepository().teamsSubscription(base, leagueId).catch(() => []);
    return teams.find((team) => team.id === teamId);
  },
  async article(base, slug) {
    const news = await registry
      .find(OrganizationRepository)
      .getOrganizationNews(base)
      .catch(() => []);
    return news.find((article) => articleSlug(article) === slug);
  },
  regulation(base, leagueId) {
    return new LeagueRepository().getRegulation(base, leagueId).then(
      (url) => url ?? '',
      () => undefined,
    );
  },
};

/** The lookups with the organization looked for once: every step of an address asks for it. */
function findingOrganizationOnce(find: LinkLookups): LinkLookups {
  const found = new Map<string, Promise<Organization | undefined>>();
  return {
    ...find,
    organization(base) {
      if (!found.has(base)) found.set(base, find.organization(base));
      return found.get(base)!;
    },
  };
}

/**
 * Opens `target` on top of the stack with the routes a user comes through to it, each marked
 * as opened from an address. An organization that is not in the organization list opens its
 * detail alone, which says so: its `base` goes into no request. Another record the address
 * names that cannot be found stops there: its route opens without it and takes its screen's
 * own way out.
 */
export async function openTarget(target: LinkTarget, lookup: LinkLookups = lookups): Promise<void> {
  const find = findingOrganizationOnce(lookup);
  const base = target.values.base;
  if (typeof base === 'string' && (await find.organization(base)) === undefined) {
    navigation.reopen({
      name: AppRouteContract.organizationDetail.name,
      argument: undefined,
      fromLink: true,
    });
    return;
  }
  const steps: RouteKey[] = [...AppAddresses[target.key].under, target.key];
  const opened: Omit<StackEntry, 'key'>[] = [];
  for (const key of steps) {
    const step = AppRouteContract[key];
    const open = AppAddresses[key].open as (
      values: LinkValues,
      find: LinkLookups,
    ) => Promise<unknown>;
    const argument = await open(target.values, find);
    opened.push({ name: step.name, argument: argument as RouteArgument });
    if (argument instanceof Organization) currentOrganization.value = argument;
    if (argument === undefined && step.arguments.kind === 'value') break;
  }
  for (const entry of opened) {
    navigation.reopen({ ...entry, argument: toStored(entry.argument), fromLink: true });
  }
}

/** A map of a push goes stored as a `RouteArguments` map, as `push` stores it. */
const toStored = (argument: RouteArgument): RouteArgument =>
  typeof argument === 'object' &&
  argument !== null &&
  !(argument instanceof RouteArguments) &&
  Object.getPrototypeOf(argument) === Object.prototype
    ? new RouteArguments(argument)
    : argument;

/**
 * The link the app was opened with, kept through the start-up (splash, consent, log-in) until
 * the organization list opens it in place of the organization opened last.
 */
export class AppLinks {
  private pending: LinkTarget | 'unreadable' | undefined;
  private pendingAddress: string | undefined;

  /** Keeps the link the app started from; the start's own addresses keep nothing. */
  startFrom(link: string | null): void {
    // Not one of the app's links (a development launcher's, another host's): the usual start.
    const parts = link === null ? undefined : splitLink(link, accepted);
    if (link === null || !parts) return;
    const target = readAddress(link);
    if (target && START_ROUTES.includes(target.key)) return;
    this.pending = target ?? 'unreadable';
    const query = parts.search.toString();
    this.pendingAddress = `${parts.path}${query === '' ? '' : `?${query}`}`;
  }

  /** The address being opened while the start-up runs, for the address bar. */
  get opening(): string | undefined {
    return this.pendingAddress;
  }

  /**
   * Opens the kept link, once: true when there was one (the organization list then reopens
   * nothing of its own). An address that names no screen opens nothing and says so.
   */
  openPending(): boolean {
    const pending = this.pending;
    this.pending = undefined;
    this.pendingAddress = undefined;
    if (pending === undefined) return false;
    if (pending === 'unreadable') navigation.showMessage(UNEXPECTED_ERROR_MESSAGE);
    else if (pending.key !== 'organizationList') void openTarget(pending);
    return true;
  }

  /** A link received while the app runs: opened on top, or kept when the start-up still runs. */
  received(link: string): void {
    const started = navigation
      .entries()
      .some((entry) => entry.name === AppRouteContract.organizationList.name);
    if (!started) {
      this.startFrom(link);
      return;
    }
    const target = readAddress(link);
    if (!target) navigation.showMessage(UNEXPECTED_ERROR_MESSAGE);
    else if (!START_ROUTES.includes(target.key) && target.key !== 'organizationList') {
      void openTarget(target);
    }
  }

  /** The address of a route of the stack; the start-up's routes show the address being opened. */
  readonly addressOfEntry = (entry: StackEntry, stack: readonly StackEntry[]): string => {
    const start = [AppRouteContract.splashScreen.name, AppRouteContract.logIn.name] as string[];
    if (start.includes(entry.name) && this.pendingAddress) return this.pendingAddress;
    const own = addressOf(entry.name, entry.argument);
    if (own !== undefined) return own;
    // A page without an address of its own (an article whose title reads as nothing, a page
    // pushed without a name) shows the address of the route below it.
    const below = stack.slice(0, -1);
    return below.length > 0 ? this.addressOfEntry(below[below.length - 1], below) : '/';
  };
}

export const appLinks = new AppLinks();
