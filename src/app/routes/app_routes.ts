/** Every named route of the app. */
export const AppRoutes = {
  splashScreen: '/splash-screen',
  logIn: '/log-in',
  organizationList: '/organization-list',
  organizationDetail: '/organization-detail',
  organizationNews: '/organization-news',
  leagueList: '/league-list',
  teamList: '/team-list',
  calendar: '/calendar',
  leagueDetail: '/league-detail',
  leagueGroups: '/league-groups',
  teamDetail: '/team-detail',
  matchDetail: '/match-detail',
  subscribeLeagueList: '/subscribe-league-list',
  subscribeTeamList: '/subscribe-team-list',
  mySubscriptions: '/my-subscriptions',
  subscriptionType: '/subscription-type',
  coachLogin: '/coach-login',
  leagueResume: '/league-resume',
  user: '/user',
  following: '/following',
} as const;

export type RouteName = (typeof AppRoutes)[keyof typeof AppRoutes];
