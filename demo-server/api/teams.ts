/*
 * Serves a team's details and its banners; both routes go through `withTeam`, which finds the team
 * before the body is built.
 */
import type { Clock } from '../clock';
import { teamBannersJson, teamDetailJson } from '../data/team_details';
import { findTeam, type Team } from '../data/world';
import { json, type DemoRequest, type Reply, type Router } from '../router';

const withTeam =
  (answer: (team: Team, request: DemoRequest) => unknown) =>
  (request: DemoRequest): Reply => {
    const team = findTeam(Number(request.params.id));
    // An unknown id leaves `team?.base` undefined, so it fails the comparison just as a team of
    // another base does.
    return team?.base === request.params.base
      ? json(answer(team, request))
      : json({ error: 'equipe não encontrada' }, 404);
  };

export function registerTeamRoutes(router: Router, clock: Clock): void {
  router
    .get(
      '/:base/teams/scout/:id',
      withTeam((team, { origin }) => teamDetailJson(team, origin, clock)),
    )
    .get(
      '/:base/banners/team/:id',
      withTeam((team, { origin }) => teamBannersJson(team, origin)),
    );
}
