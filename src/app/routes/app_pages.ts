import type { RouteEntry } from '../framework/navigation_host';
import { LogInBinding } from '../modules/log_in/log_in_binding';
import { LogInPage } from '../modules/log_in/log_in_page';
import { OrganizationDetailBinding } from '../modules/organization_detail/organization_detail_binding';
import { OrganizationDetailPage } from '../modules/organization_detail/organization_detail_page';
import { OrganizationListBinding } from '../modules/organization_list/organization_list_binding';
import { OrganizationListPage } from '../modules/organization_list/organization_list_page';
import { SplashScreenBinding } from '../modules/splash_screen/splash_screen_binding';
import { SplashScreenPage } from '../modules/splash_screen/splash_screen_page';
import { AppRoutes } from './app_routes';
import { lazyRoute } from './lazy_route';

/** The route table: each named route with its page and binding. */
export const AppPages: { readonly routes: readonly RouteEntry[] } = {
  routes: [
    {
      name: AppRoutes.splashScreen,
      page: SplashScreenPage,
      binding: new SplashScreenBinding(),
    },
    {
      name: AppRoutes.logIn,
      page: LogInPage,
      binding: new LogInBinding(),
    },
    {
      name: AppRoutes.organizationList,
      page: OrganizationListPage,
      binding: new OrganizationListBinding(),
    },
    {
      name: AppRoutes.organizationDetail,
      page: OrganizationDetailPage,
      binding: new OrganizationDetailBinding(),
    },
    {
      name: AppRoutes.organizationNews,
      ...lazyRoute(
        () => import('./later_pages'),
        (m) => ({ page: m.OrganizationNewsPage, binding: new m.OrganizationNewsBinding() }),
      ),
    },
    {
      name: AppRoutes.leagueList,
      ...lazyRoute(
        () => import('./later_pages'),
        (m) => ({ page: m.LeagueListPage, binding: new m.LeagueListBinding() }),
      ),
    },
    {
      name: AppRoutes.teamList,
      ...lazyRoute(
        () => import('./later_pages'),
        (m) => ({ page: m.TeamListPage, binding: new m.TeamListBinding() }),
      ),
    },
    {
      name: AppRoutes.calendar,
      ...lazyRoute(
        () => import('./later_pages'),
        (m) => ({ page: m.CalendarPage, binding: new m.CalendarBinding() }),
      ),
    },
    {
      name: AppRoutes.leagueDetail,
      ...lazyRoute(
        () => import('./later_pages'),
        (m) => ({ page: m.LeagueDetailPage, binding: new m.LeagueDetailBinding() }),
      ),
    },
    {
      name: AppRoutes.leagueGroups,
      ...lazyRoute(
        () => import('./later_pages'),
        (m) => ({ page: m.LeagueGroupsPage, binding: new m.LeagueGroupsBindings() }),
      ),
    },
    {
      name: AppRoutes.teamDetail,
      ...lazyRoute(
        () => import('./later_pages'),
        (m) => ({ page: m.TeamDetailPage, binding: new m.TeamDetailBinding() }),
      ),
    },
    {
      name: AppRoutes.matchDetail,
      ...lazyRoute(
        () => import('./later_pages'),
        (m) => ({ page: m.MatchDetailPage, binding: new m.MatchDetailBinding() }),
      ),
    },
    {
      name: AppRoutes.subscribeLeagueList,
      ...lazyRoute(
        () => import('./later_pages'),
        (m) => ({ page: m.SubscriptionListPage, binding: new m.SubscriptionListBinding() }),
      ),
    },
    {
      name: AppRoutes.subscribeTeamList,
      ...lazyRoute(
        () => import('./later_pages'),
        (m) => ({ page: m.TeamListSubscriptionPage, binding: new m.TeamListSubscriptionBinding() }),
      ),
    },
    {
      name: AppRoutes.mySubscriptions,
      ...lazyRoute(
        () => import('./later_pages'),
        (m) => ({ page: m.MySubscriptionsPage, binding: new m.MySubscriptionsBinding() }),
      ),
    },
    // The next two build their own controller (see useOwnController).
    {
      name: AppRoutes.subscriptionType,
      ...lazyRoute(
        () => import('./later_pages'),
        (m) => ({ page: m.SubscriptionTypePage }),
      ),
    },
    {
      name: AppRoutes.coachLogin,
      ...lazyRoute(
        () => import('./later_pages'),
        (m) => ({ page: m.CoachLogin }),
      ),
    },
    {
      name: AppRoutes.leagueResume,
      ...lazyRoute(
        () => import('./later_pages'),
        (m) => ({ page: m.ResumePage, binding: new m.ResumeBinding() }),
      ),
    },
    {
      name: AppRoutes.user,
      ...lazyRoute(
        () => import('./later_pages'),
        (m) => ({ page: m.UserPage, binding: new m.UserBinding() }),
      ),
    },
    {
      name: AppRoutes.following,
      ...lazyRoute(
        () => import('./later_pages'),
        (m) => ({ page: m.FollowingPage, binding: new m.FollowingBinding() }),
      ),
    },
  ],
};
