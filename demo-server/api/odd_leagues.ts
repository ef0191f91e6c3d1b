/**
 * Two competitions of "copavale" whose data was entered carelessly, beside the simulated ones:
 * 303 reuses the matches and teams of 302 but has a round without matches, a phase without
 * rounds, a phase without a name, matches whose date is absent, empty or not a date, table
 * lines with absent numbers, a group without teams and an empty regulation address; 304 has
 * nothing yet (no phases, no classification, no scorers, no regulation); both have a season
 * summary.
 */
import type { Clock } from '../clock';
import { findCompetition, findMatch, teamsOf, type Competition } from '../data/world';
import { logoUrl, roundContentJson } from './views';

type Json = Record<string, unknown>;

const SOURCE_ID = 302;

export const ODD_BASE = 'copavale';

const source = (): Competition => {
  const competition = findCompetition(SOURCE_ID);
  if (!competition) throw new Error(`no competition ${SOURCE_ID}`);
  return competition;
};

const roundMatches = (phaseIndex: number, roundIndex: number, origin: string, clock: Clock) =>
  (source().phases[phaseIndex]?.rounds[roundIndex]?.matchIds ?? []).map((id) => {
    const match = findMatch(id);
    if (!match) throw new Error(`no match ${id}`);
    return roundContentJson(match, origin, clock) as Json;
  });

/** Dates as a careless scorer types them; the first match keeps its real one. */
function withOddDates(matches: Json[]): Json[] {
  const odd: ((match: Json) => Json)[] = [
    (match) => match,
    (match) => ({ ...match, date: '' }),
    ({ date: _date, ...match }) => match,
    (match) => ({ ...match, date: 'a definir' }),
    (match) => ({ ...match, date: 'xx/02/2027', day: null, hour: null }),
    (match) => ({ ...match, date: '15/03', local: null }),
  ];
  return matches.map((match, index) => odd[index % odd.length](match));
}

function phases(origin: string, clock: Clock): Json[] {
  return [
    {
      idPhase: 3031,
      namePhase: 'Primeira Fase',
      matches: 8,
      roundsCount: 3,
      rounds: [
        { round: '1', roundContent: withOddDates(roundMatches(0, 0, origin, clock)) },
        // Postponed: the round exists, its matches are not drawn yet.
        { round: '2', roundContent: [] },
        { round: '3', roundContent: roundMatches(0, 2, origin, clock) },
      ],
    },
    { idPhase: 3032, namePhase: 'Repescagem', matches: 0, roundsCount: 0 },
    {
      idPhase: 3033,
      namePhase: null,
      rounds: [{ round: '4', roundContent: roundMatches(0, 3, origin, clock) }],
    },
  ];
}

function classification(origin: string): Json[] {
  const teams = teamsOf(source());
  const line = (index: number, values: Json): Json => {
    const team = teams[index];
    return {
      team_id: team.id,
      logo: logoUrl(origin, team.logo),
      name: team.name,
      position_order: index + 1,
      ...values,
    };
  };
  const full = (
    points: number,
    played: number,
    won: number,
    drawn: number,
    pro: number,
    against: number,
  ) => ({
    punctuation: points,
    matches: played,
    victories: won,
    ties: drawn,
    lose: played - won - drawn,
    goalsPro: pro,
    goalsAgin: against,
    goalsBalance: pro - against,
    cardsBalance: 3,
    percentage: ((points / (3 * played)) * 100).toFixed(2),
  });
  return [
    {
      idPhase: 3031,
      namePhase: 'Primeira Fase',
      qtdGroups: 3,
      groups: [
        {
          grupo: 'Grupo A',
          ranking: [
            line(0, full(9, 3, 3, 0, 7, 1)),
            line(1, full(4, 3, 1, 1, 3, 4)),
            // Numbers not filled in yet.
            line(2, { punctuation: 1, matches: 3, goalsBalance: -2 }),
            { ...line(3, {}), name: null, logo: null },
          ],
        },
        {
          grupo: 'B',
          ranking: [4, 5, 6, 7].map((index, place) =>
            line(index, full(7 - place * 2, 3, 2 - Math.min(place, 2), 1, 6 - place, 2 + place)),
          ),
        },
        // Drawn, but no team placed in it yet.
        { grupo: 'C', ranking: [] },
        { ranking: [line(0, full(3, 1, 1, 0, 2, 0))] },
      ],
    },
    { idPhase: 3032, namePhase: 'Repescagem', qtdGroups: 0 },
    { idPhase: 3034, namePhase: 'Grande final', qtdGroups: 0, groups: [] },
  ];
}

function scorers(origin: string): Json[] {
  const [first, second] = teamsOf(source());
  const player = (team: typeof first, shirt: number) => team.players[shirt - 1];
  return [
    {
      team_logo: logoUrl(origin, first.logo),
      team_name: first.name,
      name: player(first, 9).name,
      nickname: null,
      goals: 4,
    },
    { team_logo: null, team_name: second.name, name: player(second, 10).name, goals: 2 },
    { team_logo: logoUrl(origin, second.logo), team_name: second.name, name: null, goals: 1 },
    { team_logo: logoUrl(origin, first.logo), name: player(first, 11).name },
  ];
}

/** 303's season summary, entered as carelessly: missing counts, empty and null texts. */
function resume(origin: string): Json {
  const [first, second] = teamsOf(source());
  return {
    nome: 'Copa Vale 2026 - Série C',
    categ: null,
    jogos: '6',
    jogadores: null,
    equipes: '8',
    gols: '',
    amarelos: '5',
    melhorAtaqueNome: first.name,
    melhorAtaqueImg: logoUrl(origin, first.logo),
    melhorAtaqueGols: '9',
    melhorDefesaNome: second.name,
    melhorDefesaImg: null,
    melhorDefesaGols: '2',
    equipeFairPlay: '',
    equipeFairPlayImg: null,
    artilheiroNome: first.players[8].name,
    artilheiroFoto: null,
    artilheiroGols: '4',
    equipeCampea: '',
  };
}

interface OddCompetition {
  id: number;
  league(origin: string): Json;
  phases(origin: string, clock: Clock): Json[];
  classification(origin: string): Json[];
  scorers(origin: string): Json[];
  resume(origin: string): Json;
}

const oddCompetitions: OddCompetition[] = [
  {
    id: 303,
    league: (origin) => ({
      id: 303,
      name: 'Copa Vale 2026 - Série C',
      categ: null,
      logo: logoUrl(origin, 'copa-vale-2026-serie-c'),
      teamsCount: 8,
      regulation: '',
    }),
    phases,
    classification,
    scorers,
    resume,
  },
  {
    id: 304,
    league: (origin) => ({
      id: 304,
      name: 'Copa Vale 2027 - Sub-20',
      categ: 'Sub-20',
      logo: logoUrl(origin, 'copa-vale-2027-sub-20'),
      teamsCount: 0,
    }),
    phases: () => [],
    classification: () => [],
    scorers: () => [],
    // Nothing played yet: the counts at zero, no team stands out.
    resume: () => ({
      nome: 'Copa Vale 2027 - Sub-20',
      categ: 'Sub-20',
      jogos: '0',
      jogadores: '0',
      equipes: '0',
      gols: '0',
      amarelos: '0',
      vermelhos: '0',
      melhorAtaqueNome: null,
      melhorAtaqueImg: null,
      melhorAtaqueGols: null,
      melhorDefesaNome: null,
      melhorDefesaImg: null,
      melhorDefesaGols: null,
      equipeFairPlay: null,
      equipeFairPlayImg: null,
      artilheiroNome: null,
      artilheiroFoto: null,
      artilheiroGols: null,
      equipeCampea: null,
    }),
  },
];

/** The careless competitions of `base`, in the JSON of the competition list. */
export const oddLeaguesOf = (base: string, origin: string): Json[] =>
  base === ODD_BASE ? oddCompetitions.map((competition) => competition.league(origin)) : [];

/** The careless competition `leagueId` of `base`, if it is one. */
export const oddCompetitionAt = (base: string, leagueId: string): OddCompetition | undefined =>
  base === ODD_BASE
    ? oddCompetitions.find((competition) => String(competition.id) === leagueId)
    : undefined;
