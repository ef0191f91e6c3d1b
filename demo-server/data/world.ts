/**
 * The demo server's one fictional world, built once and deterministically (a seeded random
 * generator) so every run and every test sees the same organizations, competitions, teams,
 * players and matches. Only dates depend on the clock: a match stores its `dayOffset` from
 * the clock's today and its kick-off `hour`; `matchDate(match, now)` turns them into a date.
 *
 * What the rest of the server can rely on:
 * - Organizations are those of `organizations.ts`, keyed by `base`: "ligaserrana" (every
 *   button, ads on), "ribeirinha" (ads off, no optional button), "copavale" (flags as numbers).
 * - Every id is unique across the server: competitions 101.., teams `leagueId * 100 + n`,
 *   players `teamId * 100 + shirt`, matches `leagueId * 1000 + n`, phases `leagueId * 10 + n`.
 * - A competition has a group phase ("Fase de Grupos", double round robin in groups of 4)
 *   followed by knock-out phases ("Quartas de Final" with 4 groups, "Semi Final", "Final").
 *   The season is simulated in full; knock-out pairings come from the simulated tables, so
 *   future knock-out matches already name their teams. A league (203) has instead one phase
 *   ("Pontos Corridos", double round robin) whose one group "Classificação Geral" holds all.
 * - `state` of a match: "played" (final score, all `goals` and `cards` happened), "live"
 *   (exactly one match, `LIVE_MATCH_ID`, today; only the goals and cards up to
 *   `liveMinute(clock)` have happened: use `happened`) or "scheduled" (no score).
 * - Goals and cards name the player (`playerId`) and the team; own goals do not exist.
 *   A drawn knock-out match has `homePen`/`awayPen`. Every match has three referees;
 *   played matches have a `bestPlayerId`.
 * - Teams have 16 players (shirts 1..16, the first 11 are the usual starters) and 4 staff.
 * - Finished competitions (102, 202) have a champion; the others have none.
 */
import type { Clock } from '../clock';
import {
  firstNames,
  nicknames,
  places,
  positions,
  staffRoles,
  surnames,
  teamPrefixes,
  womenFirstNames,
} from './names';
import { plans, type CompetitionPlan } from './world_plans';

export interface Player {
  id: number;
  teamId: number;
  name: string;
  nickname: string;
  shirt: number;
  position: string;
  /** Slug of the drawn photo: /media/photos/<photo>.png */
  photo: string;
}

export interface StaffMember {
  name: string;
  role: string;
}

export interface Team {
  id: number;
  leagueId: number;
  base: string;
  name: string;
  abbreviation: string;
  /** Slug of the drawn crest: /media/logos/<logo>.png */
  logo: string;
  venue: string;
  players: Player[];
  staff: StaffMember[];
}

export interface Goal {
  minute: number;
  teamId: number;
  playerId: number;
}

export interface Card {
  minute: number;
  teamId: number;
  playerId: number;
  color: 'amarelo' | 'vermelho';
}

export interface Referee {
  role: string;
  name: string;
}

export type MatchState = 'played' | 'live' | 'scheduled';

export interface Match {
  id: number;
  leagueId: number;
  base: string;
  phaseId: number;
  /** The round's number within its phase, from 1. */
  round: number;
  /** Days from the clock's today. */
  dayOffset: number;
  /** Kick-off, "HH:MM" local time. */
  hour: string;
  homeId: number;
  awayId: number;
  venue: string;
  state: MatchState;
  /** Every goal of the (simulated) match, in minute order. */
  goals: Goal[];
  cards: Card[];
  homePen?: number;
  awayPen?: number;
  referees: Referee[];
  bestPlayerId?: number;
}

export interface Round {
  /** The round's number within its phase, from 1. */
  number: number;
  matchIds: number[];
}

export interface Phase {
  id: number;
  name: string;
  kind: 'groups' | 'knockout';
  rounds: Round[];
  /** The groups of a group phase: name ("A", "B", …) and team ids. */
  groups: { name: string; teamIds: number[] }[];
}

export interface Competition {
  id: number;
  base: string;
  name: string;
  categ: string;
  logo: string;
  /** Whether a regulation PDF exists (/media/regulamentos/<id>.pdf). */
  hasRegulation: boolean;
  openForRegistration: boolean;
  state: 'running' | 'finished' | 'upcoming';
  teamIds: number[];
  phases: Phase[];
  championId?: number;
}

/** The live match; its feed grows with the server's running time. */
export const LIVE_MATCH_ID = 101033;

/** The live match's minute: 30' when the server starts, one more every 20 s, at most 90'. */
export const liveMinute = (clock: Clock): number =>
  Math.min(90, 30 + Math.floor(clock.elapsedMs() / 20000));

/** Whether a goal or card of `match` has happened by now. */
export const happened = (match: Match, minute: number, clock: Clock): boolean =>
  match.state === 'played' || (match.state === 'live' && minute <= liveMinute(clock));

/** The score by now; undefined for a scheduled match. */
export function scoreOf(match: Match, clock: Clock): { home: number; away: number } | undefined {
  if (match.state === 'scheduled') return undefined;
  const goals = match.goals.filter((goal) => happened(match, goal.minute, clock));
  return {
    home: goals.filter((goal) => goal.teamId === match.homeId).length,
    away: goals.filter((goal) => goal.teamId === match.awayId).length,
  };
}

/** The local date and time of the kick-off. */
export function matchDate(match: Match, now: Date): Date {
  const [hours, minutes] = match.hour.split(':').map(Number);
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + match.dayOffset,
    hours,
    minutes,
  );
}

// Deterministic random numbers (mulberry32).
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  return { next, int, pick };
}
type Random = ReturnType<typeof generator>;

/** A file name from a name: "Célio Prado" gives "celio-prado". */
export const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const personName = (random: Random, women: boolean) =>
  `${random.pick(women ? womenFirstNames : firstNames)} ${random.pick(surnames)} ${random.pick(surnames)}`;

/** Three capital letters: the initials of the place, completed from its last word. */
const abbreviation = (place: string) => {
  const words = slug(place)
    .split('-')
    .filter((word) => word.length > 2);
  const initials = words.map((word) => word[0]).join('');
  const last = words[words.length - 1] ?? 'xxx';
  return (initials + last.slice(1)).slice(0, 3).toUpperCase();
};

function makeTeams(plan: CompetitionPlan, random: Random, usedPlaces: Set<string>): Team[] {
  const teams: Team[] = [];
  for (let n = 1; n <= plan.groups * 4; n++) {
    let place = random.pick(places);
    while (usedPlaces.has(`${plan.base}:${place}`)) place = random.pick(places);
    usedPlaces.add(`${plan.base}:${place}`);
    const name = `${random.pick(teamPrefixes)} ${place}`;
    const id = plan.id * 100 + n;
    const players: Player[] = positions.map((position, index) => ({
      id: id * 100 + index + 1,
      teamId: id,
      name: personName(random, plan.women ?? false),
      nickname: random.next() < 0.4 ? random.pick(nicknames) : '',
      shirt: index + 1,
      position,
      photo: `jogador-${id * 100 + index + 1}`,
    }));
    teams.push({
      id,
      leagueId: plan.id,
      base: plan.base,
      name,
      abbreviation: abbreviation(place),
      logo: slug(name),
      venue: `Campo do ${place}`,
      players,
      staff: staffRoles.map((role) => ({ role, name: personName(random, false) })),
    });
  }
  return teams;
}

const goalCounts = [0, 0, 1, 1, 1, 2, 2, 3, 4];

/** One simulated match: its goals by minute and player, cards, referees. */
function simulate(
  random: Random,
  home: Team,
  away: Team,
  knockout: boolean,
): Pick<Match, 'goals' | 'cards' | 'homePen' | 'awayPen' | 'referees' | 'bestPlayerId'> {
  const goals: Goal[] = [];
  const scorer = (team: Team) => {
    // Forwards and midfielders score most; the goalkeepers (shirts 1 and 12) never do.
    const weighted = [9, 10, 11, 9, 10, 11, 7, 8, 16, 15, 6, 3, 4, 2, 5, 14];
    return team.players[weighted[random.int(weighted.length)] - 1].id;
  };
  const homeGoals = random.pick(goalCounts);
  const awayGoals = random.pick(goalCounts.slice(0, 7));
  for (let goal = 0; goal < homeGoals; goal++)
    goals.push({ minute: 1 + random.int(90), teamId: home.id, playerId: scorer(home) });
  for (let goal = 0; goal < awayGoals; goal++)
    goals.push({ minute: 1 + random.int(90), teamId: away.id, playerId: scorer(away) });
  goals.sort((a, b) => a.minute - b.minute);

  const cards: Card[] = [];
  for (const team of [home, away]) {
    const yellows = random.int(4);
    for (let card = 0; card < yellows; card++) {
      const player = team.players[1 + random.int(10)];
      cards.push({
        minute: 1 + random.int(90),
        teamId: team.id,
        playerId: player.id,
        color: 'amarelo',
      });
    }
    if (random.next() < 0.12) {
      const player = team.players[1 + random.int(10)];
      cards.push({
        minute: 46 + random.int(44),
        teamId: team.id,
        playerId: player.id,
        color: 'vermelho',
      });
    }
  }
  cards.sort((a, b) => a.minute - b.minute);

  let homePen: number | undefined;
  let awayPen: number | undefined;
  if (knockout && homeGoals === awayGoals) {
    homePen = 3 + random.int(3);
    awayPen = homePen + (random.next() < 0.5 ? 1 : -1);
  }
  const best = goals.length > 0 ? random.pick(goals).playerId : home.players[0].id;
  return {
    goals,
    cards,
    homePen,
    awayPen,
    referees: ['Árbitro', 'Assistente 1', 'Assistente 2'].map((role) => ({
      role,
      name: personName(random, false),
    })),
    bestPlayerId: best,
  };
}

/** The live match's goals: some before the minute the server starts at, most after it. */
function liveScript(home: Team, away: Team): Goal[] {
  const script: [minute: number, team: Team, shirt: number][] = [
    [12, home, 9],
    [27, away, 10],
    [41, home, 11],
    [63, home, 9],
    [78, away, 16],
    [88, away, 10],
  ];
  return script.map(([minute, team, shirt]) => ({
    minute,
    teamId: team.id,
    playerId: team.players[shirt - 1].id,
  }));
}

/** Round-robin pairings of four teams (indexes), three rounds, then the return legs. */
const roundRobin: [number, number][][] = [
  [
    [0, 3],
    [1, 2],
  ],
  [
    [2, 0],
    [3, 1],
  ],
  [
    [0, 1],
    [2, 3],
  ],
];

/** Single round robin of `count` teams (even) by the circle method: the first stays, the rest turn. */
function circleRounds(count: number): [number, number][][] {
  const ring = Array.from({ length: count - 1 }, (_, index) => index + 1);
  return Array.from({ length: count - 1 }, (_, turn) => {
    const order = [0, ...ring.slice(turn), ...ring.slice(0, turn)];
    return Array.from({ length: count / 2 }, (_, pair): [number, number] => {
      const first = order[pair];
      const second = order[count - 1 - pair];
      // Alternate who plays at home, so no team hosts every round.
      return (turn + pair) % 2 === 0 ? [first, second] : [second, first];
    });
  });
}

interface TableLine {
  teamId: number;
  points: number;
  goalsFor: number;
  goalsAgainst: number;
}

/** The group's teams ranked by points, goal difference, goals scored, then id. */
export function rankTeams(teamIds: number[], matches: Match[], counted: (match: Match) => boolean) {
  const lines = new Map<number, TableLine>(
    teamIds.map((teamId) => [teamId, { teamId, points: 0, goalsFor: 0, goalsAgainst: 0 }]),
  );
  for (const match of matches) {
    const home = lines.get(match.homeId);
    const away = lines.get(match.awayId);
    if (!home || !away || !counted(match)) continue;
    const homeGoals = match.goals.filter((goal) => goal.teamId === match.homeId).length;
    const awayGoals = match.goals.length - homeGoals;
    home.goalsFor += homeGoals;
    home.goalsAgainst += awayGoals;
    away.goalsFor += awayGoals;
    away.goalsAgainst += homeGoals;
    home.points += homeGoals > awayGoals ? 3 : homeGoals === awayGoals ? 1 : 0;
    away.points += awayGoals > homeGoals ? 3 : homeGoals === awayGoals ? 1 : 0;
  }
  return [...lines.values()].sort(
    (a, b) =>
      b.points - a.points ||
      b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst) ||
      b.goalsFor - a.goalsFor ||
      a.teamId - b.teamId,
  );
}

/** The winner of a knock-out match (penalties decide a draw). */
export function winnerOf(match: Match): number {
  const home = match.goals.filter((goal) => goal.teamId === match.homeId).length;
  const away = match.goals.length - home;
  if (home !== away) return home > away ? match.homeId : match.awayId;
  return (match.homePen ?? 0) > (match.awayPen ?? 0) ? match.homeId : match.awayId;
}

const hours = ['09:00', '10:30', '14:00', '15:30', '16:00', '19:00', '20:30', '08:30'];

function buildCompetition(plan: CompetitionPlan, teams: Team[], allMatches: Match[]): Competition {
  const random = generator(plan.id * 7919);
  let matchNumber = 0;
  let roundIndex = 0;
  const phases: Phase[] = [];
  const matches: Match[] = [];

  const addMatch = (phase: Phase, round: number, home: Team, away: Team, position: number) => {
    // Half of a round plays on its first day, the other half the next day.
    const secondDay = position % 2 === 1 ? 1 : 0;
    const dayOffset = (roundIndex - plan.currentRound) * 7 + plan.shift + secondDay;
    const id = plan.id * 1000 + ++matchNumber;
    const simulated = simulate(random, home, away, phase.kind === 'knockout');
    if (id === LIVE_MATCH_ID) simulated.goals = liveScript(home, away);
    const state: MatchState =
      id === LIVE_MATCH_ID
        ? 'live'
        : dayOffset < 0 || (dayOffset === 0 && position % 4 === 2)
          ? 'played'
          : 'scheduled';
    const match: Match = {
      id,
      leagueId: plan.id,
      base: plan.base,
      phaseId: phase.id,
      round,
      dayOffset,
      hour: id === LIVE_MATCH_ID ? '14:00' : hours[(position + roundIndex) % hours.length],
      homeId: home.id,
      awayId: away.id,
      venue: home.venue,
      state,
      ...simulated,
      bestPlayerId: state === 'played' ? simulated.bestPlayerId : undefined,
    };
    matches.push(match);
    return match;
  };

  const league = plan.format === 'league';
  const groupPhase: Phase = {
    id: plan.id * 10 + 1,
    name: league ? 'Pontos Corridos' : 'Fase de Grupos',
    kind: 'groups',
    rounds: [],
    groups: league
      ? [{ name: 'Classificação Geral', teamIds: teams.map((team) => team.id) }]
      : Array.from({ length: plan.groups }, (_, group) => ({
          name: String.fromCharCode(65 + group),
          teamIds: teams.slice(group * 4, group * 4 + 4).map((team) => team.id),
        })),
  };
  phases.push(groupPhase);
  const pairings = league ? circleRounds(teams.length) : roundRobin;
  for (let leg = 0; leg < 2; leg++) {
    for (let turn = 0; turn < pairings.length; turn++) {
      const round: Round = { number: leg * pairings.length + turn + 1, matchIds: [] };
      let position = 0;
      for (const group of groupPhase.groups) {
        for (const [first, second] of pairings[turn]) {
          const [home, away] = leg === 0 ? [first, second] : [second, first];
          const match = addMatch(
            groupPhase,
            round.number,
            findTeamIn(teams, group.teamIds[home]),
            findTeamIn(teams, group.teamIds[away]),
            position++,
          );
          round.matchIds.push(match.id);
        }
      }
      groupPhase.rounds.push(round);
      roundIndex++;
    }
  }

  // Knock-out: the two best of each group, first of one group against second of the next.
  // A league has none: its champion leads the table.
  const tables = groupPhase.groups.map((group) =>
    rankTeams(group.teamIds, matches, () => true).map((line) => line.teamId),
  );
  let qualified: number[] = [];
  tables.forEach((table, index) => {
    const next = tables[(index + 1) % tables.length];
    qualified.push(table[0], next[1]);
  });
  if (league) qualified = tables[0].slice(0, 1);
  const knockoutNames = league
    ? []
    : plan.groups === 4
      ? ['Quartas de Final', 'Semi Final', 'Final']
      : ['Semi Final', 'Final'];
  for (const [index, name] of knockoutNames.entries()) {
    const phase: Phase = {
      id: plan.id * 10 + 2 + index,
      name,
      kind: 'knockout',
      rounds: [],
      groups: [],
    };
    const round: Round = { number: 1, matchIds: [] };
    const winners: number[] = [];
    for (let pair = 0; pair < qualified.length; pair += 2) {
      const match = addMatch(
        phase,
        1,
        findTeamIn(teams, qualified[pair]),
        findTeamIn(teams, qualified[pair + 1]),
        pair / 2,
      );
      round.matchIds.push(match.id);
      winners.push(winnerOf(match));
    }
    phase.rounds.push(round);
    phases.push(phase);
    roundIndex++;
    qualified = winners;
  }

  allMatches.push(...matches);
  return {
    id: plan.id,
    base: plan.base,
    name: plan.name,
    categ: plan.categ,
    logo: slug(plan.name),
    hasRegulation: plan.hasRegulation,
    openForRegistration: plan.openForRegistration,
    state: plan.state,
    teamIds: teams.map((team) => team.id),
    phases,
    championId: plan.state === 'finished' ? qualified[0] : undefined,
  };
}

function findTeamIn(teams: Team[], id: number): Team {
  const team = teams.find((candidate) => candidate.id === id);
  if (!team) throw new Error(`no team ${id}`);
  return team;
}

function buildWorld() {
  const teams: Team[] = [];
  const matches: Match[] = [];
  const competitions: Competition[] = [];
  const usedPlaces = new Set<string>();
  for (const plan of plans) {
    const own = makeTeams(plan, generator(plan.id), usedPlaces);
    teams.push(...own);
    competitions.push(buildCompetition(plan, own, matches));
  }
  return { teams, matches, competitions };
}

const world = buildWorld();

export const competitions: readonly Competition[] = world.competitions;
export const teams: readonly Team[] = world.teams;
export const matches: readonly Match[] = world.matches;

const teamsById = new Map(teams.map((team) => [team.id, team]));
const matchesById = new Map(matches.map((match) => [match.id, match]));
const playersById = new Map(
  teams.flatMap((team) => team.players.map((player) => [player.id, player])),
);

export const findCompetition = (id: number): Competition | undefined =>
  competitions.find((competition) => competition.id === id);
export const findTeam = (id: number): Team | undefined => teamsById.get(id);
export const findMatch = (id: number): Match | undefined => matchesById.get(id);
export const findPlayer = (id: number): Player | undefined => playersById.get(id);

export const competitionsOf = (base: string): Competition[] =>
  competitions.filter((competition) => competition.base === base);
export const teamsOf = (competition: Competition): Team[] =>
  competition.teamIds.map((id) => teamsById.get(id)).filter((team): team is Team => !!team);
export const matchesOf = (competition: Competition): Match[] =>
  matches.filter((match) => match.leagueId === competition.id);
export const matchesOfTeam = (teamId: number): Match[] =>
  matches.filter((match) => match.homeId === teamId || match.awayId === teamId);
