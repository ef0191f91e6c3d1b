import { League, Team } from '../data/models/league_model';
import { Organization } from '../data/models/organization_model';
import { RouteArguments, type RouteArgument } from '../framework/route_arguments';

/**
 * Typed readers of the routes' arguments, one per route. Each returns `undefined` when a
 * required value is missing or of another type: the controller then leaves its screen at once.
 *
 * @example
 * const args = AppArguments.leagueDetail(navigation.arguments);
 * if (!args) return navigation.closeScreenOf(this);
 */
export const AppArguments = {
  /** "/organization-detail" and "/subscription-type": the `Organization` itself. */
  organization(argument: RouteArgument): Organization | undefined {
    return argument instanceof Organization ? argument : undefined;
  },

  /**
   * The routes whose argument is the organization's `base` text: "/organization-news",
   * "/league-list", "/team-list", "/calendar", "/subscribe-league-list", "/coach-login".
   */
  base(argument: RouteArgument): string | undefined {
    return typeof argument === 'string' ? argument : undefined;
  },

  /** "/league-detail": the competition's id, name and organization. */
  leagueDetail(
    argument: RouteArgument,
  ): { leagueId: number; leagueName: string; base: string } | undefined {
    if (!(argument instanceof RouteArguments)) return undefined;
    const leagueId = argument.integer('leagueId');
    const base = argument.string('base');
    if (leagueId === undefined || base === undefined) return undefined;
    return { leagueId, base, leagueName: argument.string('leagueName') ?? '' };
  },

  /** "/league-groups": as the competition detail. */
  leagueGroups(
    argument: RouteArgument,
  ): { leagueId: number; leagueName: string; base: string } | undefined {
    return AppArguments.leagueDetail(argument);
  },

  /** "/league-resume": the competition's id and organization. */
  leagueResume(argument: RouteArgument): { leagueId: number; base: string } | undefined {
    if (!(argument instanceof RouteArguments)) return undefined;
    const leagueId = argument.integer('leagueId');
    const base = argument.string('base');
    return leagueId === undefined || base === undefined ? undefined : { leagueId, base };
  },

  /** "/team-detail": the team's id and organization. */
  teamDetail(argument: RouteArgument): { teamId: number; base: string } | undefined {
    if (!(argument instanceof RouteArguments)) return undefined;
    const teamId = argument.integer('teamId');
    const base = argument.string('base');
    return teamId === undefined || base === undefined ? undefined : { teamId, base };
  },

  /**
   * "/match-detail": `base` and `matchId` are required; `leagueId` may be absent, `tabIndex`
   * defaults to the first tab and `isLive` to false.
   */
  matchDetail(argument: RouteArgument):
    | {
        base: string;
        matchId: number;
        leagueId: number | undefined;
        tabIndex: number;
        isLive: boolean;
      }
    | undefined {
    if (!(argument instanceof RouteArguments)) return undefined;
    const base = argument.string('base');
    const matchId = argument.integer('matchId');
    if (base === undefined || matchId === undefined) return undefined;
    return {
      base,
      matchId,
      leagueId: argument.integer('leagueId'),
      tabIndex: argument.integer('tabIndex') ?? 0,
      isLive: argument.boolean('isLive') ?? false,
    };
  },

  /** "/subscribe-team-list": the organization and the competition open for registration. */
  subscribeTeamList(argument: RouteArgument): { base: string; league: League } | undefined {
    if (!(argument instanceof RouteArguments)) return undefined;
    const base = argument.string('base');
    const league = argument.instance('league', League);
    return base === undefined || league === undefined ? undefined : { base, league };
  },

  /** The pre-registration form (a page without a route name). */
  subscriptionForm(
    argument: RouteArgument,
  ): { base: string; league: League; team: Team } | undefined {
    if (!(argument instanceof RouteArguments)) return undefined;
    const base = argument.string('base');
    const league = argument.instance('league', League);
    const team = argument.instance('team', Team);
    if (base === undefined || league === undefined || team === undefined) return undefined;
    return { base, league, team };
  },

  /** "/my-subscriptions": the organization and the document typed by the user. */
  mySubscriptions(argument: RouteArgument): { base: string; document: string } | undefined {
    if (!(argument instanceof RouteArguments)) return undefined;
    const base = argument.string('base');
    const document = argument.string('document');
    return base === undefined || document === undefined ? undefined : { base, document };
  },

  /** "/following": the organization's `base` text. */
  following(argument: RouteArgument): string | undefined {
    return AppArguments.base(argument);
  },
};
