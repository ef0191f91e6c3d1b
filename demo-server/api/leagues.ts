/*
 * Answers the competition endpoints of an organization: lists, rounds, tables, scorers, groups,
 * season summary and open registrations. Most handlers that take a `leagueId` look first among the
 * careless competitions, then among the simulated ones, and reply 404 when neither has it. The
 * bodies are computed from the match data on each request, with nothing cached here, so tables and
 * totals move on as the clock does. Matches still scheduled stay out of the tables and the season
 * totals.
 */
import type { Clock } from '../clock';
import {
  competitions,
  competitionsOf,
  findPlayer,
  findTeam,
  happened,
  matchesOf,
  rankTeams,
  scoreOf,
  teamsOf,
  type Competition,
  type Match,
  type Team,
} from '../data/world';
import { groupNameAsSent, groupsDrawn, noChampionKeys } from '../data/season_shapes';
import { json, raw, type DemoRequest, type Router } from '../router';
import { oddCompetitionAt, oddLeaguesOf } from './odd_leagues';
import { cardsOf, logoUrl, roundContentJson, teamOf } from './views';

const notFound = () => json({ error: 'not found' }, 404);
/** An empty body: the server's way of saying there is nothing open for registration. */
const emptyBody = () => raw('application/json; charset=utf-8', '');

/**
 * An organization counts as known only through its simulated competitions: a base with none of
 * them gets a 404, not an empty list.
 */
const knownBase = (base: string) => competitions.some((competition) => competition.base === base);

/** The competition `leagueId` of the organization `base`, if it has one. */
const competitionAt = ({ params }: DemoRequest): Competition | undefined =>
  competitionsOf(params.base).find((competition) => String(competition.id) === params.leagueId);

const regulationUrl = (origin: string, competition: Competition) =>
  competition.hasRegulation ? `${origin}/media/regulamentos/${competition.id}.pdf` : null;

/**
 * The role must match exactly, accent included, and the first such member wins. Without one the
 * result is undefined, which `teamJson` turns into a null `detail`.
 */
const coachOf = (team: Team) => team.staff.find((member) => member.role === 'Técnico')?.name;

const teamJson = (origin: string, team: Team) => ({
  id: team.id,
  league_id: team.leagueId,
  status: 1,
  name: team.name,
  logo: logoUrl(origin, team.logo),
  abbreviation_name: team.abbreviation,
  detail: coachOf(team) ? `Técnico: ${coachOf(team)}` : null,
});

/**
 * Without `withTeams` the `teams` key is left out altogether, not sent empty, while `teamsCount`
 * still gives the number.
 */
const leagueJson = (origin: string, competition: Competition, withTeams: boolean) => ({
  id: competition.id,
  name: competition.name,
  categ: competition.categ,
  logo: logoUrl(origin, competition.logo),
  teamsCount: competition.teamIds.length,
  ...(withTeams ? { teams: teamsOf(competition).map((team) => teamJson(origin, team)) } : {}),
  regulation: regulationUrl(origin, competition),
});

/** Matches that count for tables and totals: played ones and the live one so far. */
const counted = (match: Match) => match.state !== 'scheduled';

/**
 * Lists each phase with its rounds in stored order. The match total is the sum over the rounds:
 * rounds of 4, 4 and 2 matches give 10.
 */
function phasesJson(competition: Competition, origin: string, clock: Clock) {
  // Indexed by id because rounds hold only match ids. The `!` further down relies on every id in a
  // round belonging to a match of this same competition.
  const matches = new Map(matchesOf(competition).map((match) => [match.id, match]));
  return competition.phases.map((phase) => ({
    idPhase: phase.id,
    namePhase: phase.name,
    matches: phase.rounds.reduce((sum, round) => sum + round.matchIds.length, 0),
    roundsCount: phase.rounds.length,
    rounds: phase.rounds.map((round) => ({
      round: String(round.number),
      roundContent: round.matchIds.map((id) => roundContentJson(matches.get(id)!, origin, clock)),
    })),
  }));
}

/**
 * Gives one entry per phase, in one shape for both kinds. A knockout phase becomes a single group
 * named after the phase, with its matches and an empty ranking; a group phase has a ranking per
 * group and empty `matches`.
 */
function classificationJson(competition: Competition, origin: string, clock: Clock) {
  const all = matchesOf(competition);
  return competition.phases.map((phase) => {
    const own = all.filter((match) => match.phaseId === phase.id);
    if (phase.kind === 'knockout') {
      return {
        idPhase: phase.id,
        namePhase: phase.name,
        qtdGroups: 1,
        groups: [
          {
            grupo: phase.name,
            ranking: [],
            matches: own.map((match) => roundContentJson(match, origin, clock)),
          },
        ],
      };
    }
    // The order and points come from `rankTeams`, which gets the live match cut down to the goals
    // scored by now; `position_order` is simply the place in that order, starting at 1. The
    // remaining columns are worked out below from the team's own matches.
    return {
      idPhase: phase.id,
      namePhase: phase.name,
      qtdGroups: phase.groups.length,
      groups: phase.groups.map((group) => ({
        grupo: group.name,
        ranking: rankTeams(group.teamIds, visibleMatches(own, clock), counted).map(
          (line, index) => {
            const team = teamOf(line.teamId);
            // Taken from the uncut matches of the phase, so the clock has to be passed on to
            // `scoreOf` and `cardsOf` below.
            const played = own.filter(
              (match) => counted(match) && (match.homeId === team.id || match.awayId === team.id),
            );
            const results = played.map((match) => {
              // The `!` relies on `scoreOf` having a score for any match that is no longer
              // scheduled, which `counted` has just ensured.
              const score = scoreOf(match, clock)!;
              // Turns the score to this team's side. For the away team of a 1-3 match, `mine` is 3
              // and `theirs` 1, so the sign is 1, a victory; a draw gives 0 and a defeat -1.
              const [mine, theirs] =
                match.homeId === team.id ? [score.home, score.away] : [score.away, score.home];
              return Math.sign(mine - theirs);
            });
            const victories = results.filter((result) => result > 0).length;
            const ties = results.filter((result) => result === 0).length;
            const cards = cardsOf(team.id, played, clock);
            // Defeats are what is left: 5 results with 3 victories and 1 tie leave 1. A red card
            // weighs as much as three yellows, so 2 yellows and 1 red make a `cardsBalance` of 5.
            // The percentage is the share of the points at stake, 7 points from 3 matches giving 7
            // / 9, or "77.78"; the test for zero results avoids a division by zero, which would
            // send "NaN".
            return {
              team_id: team.id,
              logo: logoUrl(origin, team.logo),
              name: team.name,
              group: group.name,
              victories,
              ties,
              lose: results.length - victories - ties,
              punctuation: line.points,
              goalsPro: line.goalsFor,
              goalsAgin: line.goalsAgainst,
              goalsBalance: line.goalsFor - line.goalsAgainst,
              matches: results.length,
              position_order: index + 1,
              cardsBalance: cards.yellow + 3 * cards.red,
              percentage: (results.length === 0
                ? 0
                : (line.points / (3 * results.length)) * 100
              ).toFixed(2),
            };
          },
        ),
        matches: [],
      })),
    };
  });
}

/** The matches with only the goals that happened by now (the live one is still going). */
const visibleMatches = (matches: readonly Match[], clock: Clock): Match[] =>
  matches.map((match) =>
    match.state === 'live'
      ? { ...match, goals: match.goals.filter((goal) => happened(match, goal.minute, clock)) }
      : match,
  );

/** Goals per player so far, most first; ties keep alphabetical order. */
function scorerTable(competition: Competition, clock: Clock) {
  // Keyed by player id, so namesakes stay apart. A player without a goal so far never enters the
  // map and is absent from the table.
  const goals = new Map<number, number>();
  for (const match of matchesOf(competition)) {
    for (const goal of match.goals) {
      if (happened(match, goal.minute, clock)) {
        goals.set(goal.playerId, (goals.get(goal.playerId) ?? 0) + 1);
      }
    }
  }
  // Equal counts make the first difference 0, so `||` moves on to the name. The "pt-BR" comparison
  // puts "Álvaro" before "Bruno", where plain string order would put it after "Z".
  return [...goals.entries()]
    .map(([playerId, count]) => ({ player: findPlayer(playerId)!, count }))
    .sort((a, b) => b.count - a.count || a.player.name.localeCompare(b.player.name, 'pt-BR'));
}

function scorersJson(competition: Competition, origin: string, clock: Clock) {
  // The cut comes after sorting, so when players are level around the 20th place the alphabet
  // decides who is left out.
  return scorerTable(competition, clock)
    .slice(0, 20)
    .map(({ player, count }) => {
      const team = teamOf(player.teamId);
      return {
        team_logo: logoUrl(origin, team.logo),
        team_name: team.name,
        name: player.name,
        nickname: player.nickname === '' ? null : player.nickname,
        goals: count,
      };
    });
}

function resumeJson(competition: Competition, origin: string, clock: Clock) {
  // Scheduled matches are dropped and the live one is trimmed here, once, so that every total
  // below rests on the same matches.
  const played = visibleMatches(matchesOf(competition).filter(counted), clock);
  const teams = teamsOf(competition);
  // The matches are already filtered, hence a test that accepts them all.
  const lines = rankTeams(competition.teamIds, played, () => true);
  // Sorts a copy, because `sort` works in place and `lines` is read again for the defence. Level
  // teams are split by the lower id: with 9 goals each, team 12 comes before team 15, so the
  // answer stays the same between requests. Taking `[0]` requires a competition with at least one
  // team.
  const attack = [...lines].sort((a, b) => b.goalsFor - a.goalsFor || a.teamId - b.teamId)[0];
  const defence = [...lines].sort(
    (a, b) => a.goalsAgainst - b.goalsAgainst || a.teamId - b.teamId,
  )[0];
  // The fewest card points win, a red counting three: 4 yellows (4) rank ahead of 2 yellows and 1
  // red (5). The lower id again settles a draw.
  const fairPlay = teams
    .map((team) => ({ team, cards: cardsOf(team.id, played, clock) }))
    .sort(
      (a, b) =>
        a.cards.yellow + 3 * a.cards.red - (b.cards.yellow + 3 * b.cards.red) ||
        a.team.id - b.team.id,
    )[0].team;
  const cards = teams.map((team) => cardsOf(team.id, played, clock));
  // Undefined until the first goal is scored; the three `artilheiro` fields are then null.
  const top = scorerTable(competition, clock)[0];
  const champion = competition.championId ? findTeam(competition.championId) : undefined;
  const attackTeam = teamOf(attack.teamId);
  const defenceTeam = teamOf(defence.teamId);
  // Counts are sent as text, unlike the numbers of the other endpoints. `jogadores` adds up whole
  // squads, whether or not a player has taken the field.
  const body: Record<string, string | null> = {
    nome: competition.name,
    categ: competition.categ,
    jogos: String(played.length),
    jogadores: String(teams.reduce((sum, team) => sum + team.players.length, 0)),
    equipes: String(teams.length),
    gols: String(played.reduce((sum, match) => sum + match.goals.length, 0)),
    amarelos: String(cards.reduce((sum, team) => sum + team.yellow, 0)),
    vermelhos: String(cards.reduce((sum, team) => sum + team.red, 0)),
    melhorAtaqueNome: attackTeam.name,
    melhorAtaqueImg: logoUrl(origin, attackTeam.logo),
    melhorAtaqueGols: String(attack.goalsFor),
    melhorDefesaNome: defenceTeam.name,
    melhorDefesaImg: logoUrl(origin, defenceTeam.logo),
    melhorDefesaGols: String(defence.goalsAgainst),
    equipeFairPlay: fairPlay.name,
    equipeFairPlayImg: logoUrl(origin, fairPlay.logo),
    artilheiroNome: top?.player.name ?? null,
    artilheiroFoto: top ? `${origin}/media/photos/${top.player.photo}.png` : null,
    artilheiroGols: top ? String(top.count) : null,
  };
  if (champion) {
    body.equipeCampea = champion.name;
    body.equipeCampeaImg = logoUrl(origin, champion.logo);
    return body;
  }
  // Without a champion, `noChampionKeys` decides per competition what is sent in place of the
  // champion's fields. It is spread last, so its keys would win over equal ones in `body`.
  return { ...body, ...noChampionKeys(competition) };
}

export function registerLeagueRoutes(router: Router, clock: Clock): void {
  router
    .get('/:base/leagues', ({ params, origin }) =>
      knownBase(params.base)
        ? json({
            leagues: [
              ...competitionsOf(params.base).map((item) => leagueJson(origin, item, false)),
              ...oddLeaguesOf(params.base, origin),
            ],
          })
        : notFound(),
    )
    .get('/:base/leagueteams', ({ params, origin }) =>
      knownBase(params.base)
        ? // The careless competitions come without teams (and one without category).
          json([
            ...competitionsOf(params.base).map((item) => leagueJson(origin, item, true)),
            ...oddLeaguesOf(params.base, origin),
          ])
        : notFound(),
    )
    .get('/:base/rounds/:leagueId', (request) => {
      // The careless competitions live in a list of their own, so they are tried before the
      // simulated ones.
      const odd = oddCompetitionAt(request.params.base, request.params.leagueId);
      if (odd) return json({ phases: odd.phases(request.origin, clock) });
      const competition = competitionAt(request);
      if (!competition) return notFound();
      return json({ phases: phasesJson(competition, request.origin, clock) });
    })
    .get('/:base/classification/:leagueId', (request) => {
      const odd = oddCompetitionAt(request.params.base, request.params.leagueId);
      // No clock is passed: this table is made of fixed numbers and does not change as matches go
      // on.
      if (odd) return json({ phaseClassification: odd.classification(request.origin) });
      const competition = competitionAt(request);
      if (!competition) return notFound();
      return json({
        phaseClassification: classificationJson(competition, request.origin, clock),
      });
    })
    .get('/:base/scorers/:leagueId', (request) => {
      const odd = oddCompetitionAt(request.params.base, request.params.leagueId);
      if (odd) return json({ scorers: odd.scorers(request.origin) });
      const competition = competitionAt(request);
      if (!competition) return notFound();
      return json({ scorers: scorersJson(competition, request.origin, clock) });
    })
    .get('/:base/leagues/league/:leagueId', (request) => {
      const odd = oddCompetitionAt(request.params.base, request.params.leagueId);
      if (odd) return json({ league: [odd.league(request.origin)] });
      const competition = competitionAt(request);
      if (!competition) return notFound();
      // A single competition still travels inside an array, as the careless one above does.
      return json({ league: [leagueJson(request.origin, competition, false)] });
    })
    .get('/:base/groups/:leagueId', (request) => {
      // A careless competition gets the same body as one whose groups are not drawn: one entry
      // with an empty list.
      if (oddCompetitionAt(request.params.base, request.params.leagueId))
        return json([{ groups: [] }]);
      const competition = competitionAt(request);
      if (!competition) return notFound();
      // Only the first phase of kind "groups" is used. The list is empty before the draw, and also
      // for a competition that has no such phase.
      const groups = groupsDrawn(competition)
        ? (competition.phases.find((phase) => phase.kind === 'groups')?.groups ?? [])
        : [];
      return json([
        {
          groups: groups.map((group) => ({
            group: groupNameAsSent(competition, group.name),
            teams: group.teamIds.map((id) => {
              const team = teamOf(id);
              return { id: team.id, name: team.name, logo: logoUrl(request.origin, team.logo) };
            }),
          })),
        },
      ]);
    })
    .get('/:base/leagues/resume/:leagueId', (request) => {
      const odd = oddCompetitionAt(request.params.base, request.params.leagueId);
      if (odd) return json(odd.resume(request.origin));
      const competition = competitionAt(request);
      if (!competition) return notFound();
      return json(resumeJson(competition, request.origin, clock));
    })
    .get('/:base/leagues/subscription', ({ params, origin }) => {
      // An unknown organization is a 404, while a known one with nothing open gets a successful
      // empty body, not an empty `leagues` list.
      if (!knownBase(params.base)) return notFound();
      const open = competitionsOf(params.base).filter((item) => item.openForRegistration);
      return open.length === 0
        ? emptyBody()
        : json({ leagues: open.map((item) => leagueJson(origin, item, false)) });
    })
    .get('/:base/teams/league/:leagueId', (request) => {
      const competition = competitionAt(request);
      if (!competition) return notFound();
      // Checked after the 404, so a competition that exists but is closed to registration can be
      // told from one that does not exist.
      if (!competition.openForRegistration) return emptyBody();
      return json({
        teams: teamsOf(competition).map((team) => teamJson(request.origin, team)),
      });
    });
}
