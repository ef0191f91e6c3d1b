/*
 * Answers the endpoints of a single match: header, events, summary and line-ups. Each handler is
 * wrapped by `withMatch`, so the body builders run only with a match found under the requested
 * organization. Events, summary and line-ups then pass through `oddMatchBodies` with the match id
 * before being sent.
 */
import type { Clock } from '../clock';
import { eventsJson, headerJson, lineUpsJson, summaryJson } from '../data/match_details';
import { oddMatchBodies } from '../data/odd_match_details';
import { findMatch, type Match } from '../data/world';
import { json, type DemoRequest, type Reply, type Router } from '../router';

/** The match of the request's `base` and `id`; any other id is not found. */
const matchOf = ({ params }: DemoRequest): Match | undefined => {
  // The lookup takes the id alone, so the organization has to be compared afterwards.
  const match = findMatch(Number(params.id));
  return match?.base === params.base ? match : undefined;
};

const withMatch =
  (answer: (match: Match, request: DemoRequest) => unknown) =>
  (request: DemoRequest): Reply => {
    const match = matchOf(request);
    return match ? json(answer(match, request)) : json({ error: 'partida não encontrada' }, 404);
  };

/**
 * Both header routes send the same data in different wrapping: the live one bare, the other as a
 * one-element array under `match`.
 */
export function registerMatchRoutes(router: Router, clock: Clock): void {
  router
    .get(
      '/:base/match/live/:id',
      withMatch((match, { origin }) => headerJson(match, origin, clock)),
    )
    .get(
      '/:base/match/:id',
      withMatch((match, { origin }) => ({ match: [headerJson(match, origin, clock)] })),
    )
    .get(
      '/:base/events/:id',
      withMatch((match) => ({ events: oddMatchBodies.events(match.id, eventsJson(match, clock)) })),
    )
    .get(
      '/:base/summary/:id',
      withMatch((match, { origin }) =>
        oddMatchBodies.summary(match.id, summaryJson(match, origin, clock)),
      ),
    )
    .get(
      '/:base/lineups/:id',
      withMatch((match, { origin }) =>
        oddMatchBodies.lineUps(match.id, lineUpsJson(match, origin)),
      ),
    );
}
