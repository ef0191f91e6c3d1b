import type { RouteEntry } from '../framework/navigation_host';
import { CalendarBinding } from '../modules/calendar/calendar_binding';
import { CalendarPage } from '../modules/calendar/calendar_page';
import { CoachLogin } from '../modules/external_pages/coach_login';
import { LeagueDetailBinding } from '../modules/league_detail/league_detail_binding';
import { LeagueDetailPage } from '../modules/league_detail/league_detail_page';
import { LeagueListBinding } from '../modules/league_list/league_list_binding';
import { LeagueListPage } from '../modules/league_list/league_list_page';
import { LeagueGroupsBindings } from '../modules/league_groups/league_groups_binding';
import { LeagueGroupsPage } from '../modules/league_groups/league_groups_page';
import { LogInBinding } from '../modules/log_in/log_in_binding';
import { LogInPage } from '../modules/log_in/log_in_page';
import { MatchDetailBinding } from '../modules/match_detail/match_detail_binding';
import { OrganizationDetailBinding } from '../modules/organization_detail/organization_detail_binding';
import { OrganizationDetailPage } from '../modules/organization_detail/organization_detail_page';
import { OrganizationListBinding } from '../modules/organization_list/organization_list_binding';
import { OrganizationListPage } from '../modules/organization_list/organization_list_page';
import { OrganizationNewsBinding } from '../modules/organization_news/organization_news_binding';
import { OrganizationNewsPage } from '../modules/organization_news/organization_news_page';
import { ResumeBinding } from '../modules/resume/resume_binding';
import { ResumePage } from '../modules/resume/resume_page';
import { SplashScreenBinding } from '../modules/splash_screen/splash_screen_binding';
import { SplashScreenPage } from '../modules/splash_screen/splash_screen_page';
import { SubscriptionListBinding } from '../modules/subscription/league_list/subscription_list_binding';
import { SubscriptionListPage } from '../modules/subscription/league_list/subscription_list_page';
import { MySubscriptionsBinding } from '../modules/subscription/my_subscriptions/my_subscriptions_binding';
import { MySubscriptionsPage } from '../modules/subscription/my_subscriptions/my_subscriptions_page';
import { SubscriptionTypePage } from '../modules/subscription/subscription_type/subscription_type_page';
import { TeamListSubscriptionBinding } from '../modules/subscription/team_list/team_list_subscription_binding';
import { TeamListSubscriptionPage } from '../modules/subscription/team_list/team_list_subscription_page';
import { TeamDetailBinding } from '../modules/team_detail/team_detail_binding';
import { TeamDetailPage } from '../modules/team_detail/team_detail_page';
import { TeamListBinding } from '../modules/team_list/team_list_binding';
import { TeamListPage } from '../modules/team_list/team_list_page';
import { UserBinding } from '../modules/user/user_binding';
import { UserPage } from '../modules/user/user_page';
import { AppRoutes } from './app_routes';
import { lazyPage } from './lazy_page';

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
      page: OrganizationNewsPage,
      binding: new OrganizationNewsBinding(),
    },
    {
      name: AppRoutes.leagueList,
      page: LeagueListPage,
      binding: new LeagueListBinding(),
    },
    {
      name: AppRoutes.teamList,
      page: TeamListPage,
      binding: new TeamListBinding(),
    },
    {
      name: AppRoutes.calendar,
      page: CalendarPage,
      binding: new CalendarBinding(),
    },
    {
      name: AppRoutes.leagueDetail,
      page: LeagueDetailPage,
      binding: new LeagueDetailBinding(),
    },
    {
      name: AppRoutes.leagueGroups,
      page: LeagueGroupsPage,
      binding: new LeagueGroupsBindings(),
    },
    {
      name: AppRoutes.teamDetail,
      page: TeamDetailPage,
      binding: new TeamDetailBinding(),
    },
    {
      name: AppRoutes.matchDetail,
      page: lazyPage(
        () => import('../modules/match_detail/match_detail_page'),
        (m) => m.MatchDetailPage,
      ),
      binding: new MatchDetailBinding(),
    },
    {
      name: AppRoutes.subscribeLeagueList,
      page: SubscriptionListPage,
      binding: new SubscriptionListBinding(),
    },
    {
      name: AppRoutes.subscribeTeamList,
      page: TeamListSubscriptionPage,
      binding: new TeamListSubscriptionBinding(),
    },
    {
      name: AppRoutes.mySubscriptions,
      page: MySubscriptionsPage,
      binding: new MySubscriptionsBinding(),
    },
    // The next two build their own controller (see useOwnController).
    { name: AppRoutes.subscriptionType, page: SubscriptionTypePage },
    { name: AppRoutes.coachLogin, page: CoachLogin },
    {
      name: AppRoutes.leagueResume,
      page: ResumePage,
      binding: new ResumeBinding(),
    },
    {
      name: AppRoutes.user,
      page: UserPage,
      binding: new UserBinding(),
    },
  ],
};
