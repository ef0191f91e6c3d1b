// The pages off the start path, with their bindings, in one module: the web export loads it
// as one chunk the first time one of them opens (see lazyRoute), which the page has fetched
// ahead, without running it, while the splash showed (scripts/web_page.ts). One chunk rather
// than one per page, because the export would load the pieces they share (the tab view, the
// text field) up front with the app. The readers of the replies only these pages ask for come
// with them (data/providers/later_replies_source.ts imports them from here).
export * as laterReplies from '../data/providers/later_replies';
export { OrganizationNewsPage } from '../modules/organization_news/organization_news_page';
export { OrganizationNewsBinding } from '../modules/organization_news/organization_news_binding';
export { LeagueListPage } from '../modules/league_list/league_list_page';
export { LeagueListBinding } from '../modules/league_list/league_list_binding';
export { TeamListPage } from '../modules/team_list/team_list_page';
export { TeamListBinding } from '../modules/team_list/team_list_binding';
export { CalendarPage } from '../modules/calendar/calendar_page';
export { CalendarBinding } from '../modules/calendar/calendar_binding';
export { LeagueDetailPage } from '../modules/league_detail/league_detail_page';
export { LeagueDetailBinding } from '../modules/league_detail/league_detail_binding';
export { LeagueGroupsPage } from '../modules/league_groups/league_groups_page';
export { LeagueGroupsBindings } from '../modules/league_groups/league_groups_binding';
export { TeamDetailPage } from '../modules/team_detail/team_detail_page';
export { TeamDetailBinding } from '../modules/team_detail/team_detail_binding';
export { MatchDetailPage } from '../modules/match_detail/match_detail_page';
export { MatchDetailBinding } from '../modules/match_detail/match_detail_binding';
export { SubscriptionListPage } from '../modules/subscription/league_list/subscription_list_page';
export { SubscriptionListBinding } from '../modules/subscription/league_list/subscription_list_binding';
export { TeamListSubscriptionPage } from '../modules/subscription/team_list/team_list_subscription_page';
export { TeamListSubscriptionBinding } from '../modules/subscription/team_list/team_list_subscription_binding';
export { MySubscriptionsPage } from '../modules/subscription/my_subscriptions/my_subscriptions_page';
export { MySubscriptionsBinding } from '../modules/subscription/my_subscriptions/my_subscriptions_binding';
export { SubscriptionTypePage } from '../modules/subscription/subscription_type/subscription_type_page';
export { CoachLogin } from '../modules/external_pages/coach_login';
export { ResumePage } from '../modules/resume/resume_page';
export { ResumeBinding } from '../modules/resume/resume_binding';
export { UserPage } from '../modules/user/user_page';
export { UserBinding } from '../modules/user/user_binding';
export { FollowingPage } from '../modules/following/following_page';
export { FollowingBinding } from '../modules/following/following_binding';
export { ArticleScreen } from '../modules/organization_news/article_screen';
export { ArticleBinding } from '../modules/organization_news/article_binding';
export { WebviewPage } from '../modules/webview_page/webview_page';
export { WebviewBinding } from '../modules/webview_page/webview_binding';
export { RegulationScreen } from '../modules/league_detail/regulation_screen';
export { RegulationBinding } from '../modules/league_detail/regulation_binding';
export { SubscriptionFormPage } from '../modules/subscription/form/subscription_form_page';
// npm run new:screen adds its exports above this line.
