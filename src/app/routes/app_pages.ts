import type { ArgumentSchema } from '../framework/route_arguments';
import type { RouteEntry } from '../framework/navigation_host';
import { LogInBinding } from '../modules/log_in/log_in_binding';
import { LogInPage } from '../modules/log_in/log_in_page';
import { OrganizationDetailBinding } from '../modules/organization_detail/organization_detail_binding';
import { OrganizationDetailPage } from '../modules/organization_detail/organization_detail_page';
import { OrganizationListBinding } from '../modules/organization_list/organization_list_binding';
import { OrganizationListPage } from '../modules/organization_list/organization_list_page';
import { SplashScreenBinding } from '../modules/splash_screen/splash_screen_binding';
import { SplashScreenPage } from '../modules/splash_screen/splash_screen_page';
import { AppRouteContract, type RouteKey } from './app_routes';
import { lazyRoute, type LoadedRoute } from './lazy_route';

/** A row of the route table: the route's name and arguments, its page and its binding. */
export interface AppRoute extends RouteEntry {
  /**
   * Filled by spreading the contract row, so it is the same schema object that openTarget checks
   * by its kind, not a copy. The type is the wide ArgumentSchema because one array holds rows of
   * different shapes: logIn carries opened.none, while leagueDetail carries a map of leagueId,
   * leagueName, base and tabIndex. Code that needs the exact type of one route has to take it from
   * AppRouteContract or routeSchemas, which keep it per key. The page entry is spread after the
   * contract row, so a field present in both would take the page entry's value.
   */
  arguments: ArgumentSchema;
}

/** A route off the start path, from the one chunk of later pages (see `later_pages`). */
const later = (pick: (pages: typeof import('./later_pages')) => LoadedRoute) =>
  lazyRoute(() => import('./later_pages'), pick);

/** Page and binding of each route of the contract, in the contract's order. */
const pages: { [K in RouteKey]: Omit<RouteEntry, 'name'> } = {
  splashScreen: { page: SplashScreenPage, binding: new SplashScreenBinding() },
  logIn: { page: LogInPage, binding: new LogInBinding() },
  organizationList: { page: OrganizationListPage, binding: new OrganizationListBinding() },
  organizationDetail: { page: OrganizationDetailPage, binding: new OrganizationDetailBinding() },
  organizationNews: later((m) => ({
    page: m.OrganizationNewsPage,
    binding: new m.OrganizationNewsBinding(),
  })),
  leagueList: later((m) => ({ page: m.LeagueListPage, binding: new m.LeagueListBinding() })),
  teamList: later((m) => ({ page: m.TeamListPage, binding: new m.TeamListBinding() })),
  calendar: later((m) => ({ page: m.CalendarPage, binding: new m.CalendarBinding() })),
  leagueDetail: later((m) => ({ page: m.LeagueDetailPage, binding: new m.LeagueDetailBinding() })),
  leagueGroups: later((m) => ({ page: m.LeagueGroupsPage, binding: new m.LeagueGroupsBindings() })),
  teamDetail: later((m) => ({ page: m.TeamDetailPage, binding: new m.TeamDetailBinding() })),
  matchDetail: later((m) => ({ page: m.MatchDetailPage, binding: new m.MatchDetailBinding() })),
  subscribeLeagueList: later((m) => ({
    page: m.SubscriptionListPage,
    binding: new m.SubscriptionListBinding(),
  })),
  subscribeTeamList: later((m) => ({
    page: m.TeamListSubscriptionPage,
    binding: new m.TeamListSubscriptionBinding(),
  })),
  mySubscriptions: later((m) => ({
    page: m.MySubscriptionsPage,
    binding: new m.MySubscriptionsBinding(),
  })),
  // The next two build their own controller (see useOwnController).
  subscriptionType: later((m) => ({ page: m.SubscriptionTypePage })),
  coachLogin: later((m) => ({ page: m.CoachLogin })),
  leagueResume: later((m) => ({ page: m.ResumePage, binding: new m.ResumeBinding() })),
  user: later((m) => ({ page: m.UserPage, binding: new m.UserBinding() })),
  following: later((m) => ({ page: m.FollowingPage, binding: new m.FollowingBinding() })),
  organizationArticle: later((m) => ({ page: m.ArticleScreen, binding: new m.ArticleBinding() })),
  staffPage: later((m) => ({ page: m.WebviewPage, binding: new m.WebviewBinding() })),
  leagueRegulation: later((m) => ({
    page: m.RegulationScreen,
    binding: new m.RegulationBinding(),
  })),
  // Builds its own controller (see useOwnController).
  subscriptionForm: later((m) => ({ page: m.SubscriptionFormPage })),
  // npm run new:screen adds its rows above this line.
};

/** The route table: each named route with its arguments, page and binding. */
export const AppPages: { readonly routes: readonly AppRoute[] } = {
  routes: (Object.keys(AppRouteContract) as RouteKey[]).map((key) => ({
    ...AppRouteContract[key],
    ...pages[key],
  })),
};
