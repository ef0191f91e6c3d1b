/**
 * The match endpoints' bodies (header, event feed, summary, line-ups), derived from the world's
 * simulated matches. Only what has happened by now is told: a played match in full, the live
 * match up to `liveMinute(clock)` (its feed grows while the server runs), a scheduled match not
 * at all. Feeds come newest first, as the real server sends them.
 */
import type { Clock } from '../clock';
import { brazilianDate, sidesJson, teamOf, weekdays } from '../api/views';
import { organizations } from './organizations';
import {
  findPlayer,
  happened,
  liveMinute,
  matchDate,
  scoreOf,
  slug,
  type Match,
  type Player,
  type Team,
} from './world';

export const photoUrl = (origin: string, slug: string) => `${origin}/media/photos/${slug}.png`;

const playerOf = (id: number): Player => {
  const player = findPlayer(id);
  if (!player) throw new Error(`no player ${id}`);
  return player;
};

/** The name a crowd calls the player: the nickname, else the first name. */
export const shortName = (player: Player) => player.nickname || player.name.split(' ')[0];

/** The match minute the story has reached: 90 for a played match, -1 before kick-off. */
const minuteNow = (match: Match, clock: Clock) =>
  match.state === 'played' ? 90 : match.state === 'live' ? liveMinute(clock) : -1;

const pick = <T>(items: readonly T[], seed: number): T => items[seed % items.length];

const narration = [
  'Boa troca de passes no meio-campo.',
  'Escanteio cobrado, a zaga afasta.',
  'Chute de longe, a bola passa por cima do travessão.',
  'O goleiro sai bem e fica com a bola.',
  'Jogo truncado, muitas faltas no meio.',
  'Contra-ataque rápido, mas o passe sai longo demais.',
  'Torcida empurra o time da casa.',
  'Cobrança de falta na barreira.',
];
const goalComments = ['Chute cruzado', 'De cabeça', 'De pênalti', 'Chute de fora da área'];
const cardComments = ['Falta dura', 'Reclamação', 'Jogo perigoso', 'Segurou o adversário'];
const narrationMinutes = [5, 14, 22, 31, 38, 50, 57, 66, 74, 81, 86];
/**
 * The live match also tells every third minute from its start on: its minute moves three times
 * between two refreshes of the app (one a minute), so each refresh brings a new entry.
 */
const liveNarrationMinutes = Array.from({ length: 20 }, (_, index) => 30 + index * 3).filter(
  (minute) => minute !== 45 && !narrationMinutes.includes(minute),
);

/** A blue card (futsal's temporary exclusion) in every third match, for the away side. */
export const blueCardOf = (match: Match) =>
  match.id % 3 === 0 ? { minute: 33, playerId: teamOf(match.awayId).players[4].id } : undefined;

/** One substitution per side: shirt 7 for 13 at home at 60', shirt 8 for 14 away at 70'. */
const substitutionsOf = (match: Match) =>
  [
    { minute: 60, team: teamOf(match.homeId), out: 7, in: 13 },
    { minute: 70, team: teamOf(match.awayId), out: 8, in: 14 },
  ].map(({ minute, team, out, in: enters }) => ({
    minute,
    team,
    playerOut: team.players[out - 1],
    playerIn: team.players[enters - 1],
  }));

interface FeedEntry {
  minute: number;
  /** The minute as shown; empty for the kick-off. */
  minuteText: string;
  event: string;
  description: string;
  comments: string;
  goals: number;
  team?: { eqpCod: number; playerId: number; goals: number; cards?: Partial<Cards> };
}
type Cards = { a_: number; aa_: number; v_: number; b_: number };

/** Every entry of the whole match, oldest first, before filtering by what has happened. */
function script(match: Match): FeedEntry[] {
  const home = teamOf(match.homeId);
  const away = teamOf(match.awayId);
  const entries: FeedEntry[] = [
    {
      minute: 0,
      minuteText: '',
      event: 'inicio',
      description: 'Bola rolando! Começa a partida.',
      comments: '',
      goals: 0,
    },
    {
      minute: 45,
      minuteText: '45',
      event: 'intervalo',
      description: 'Fim do primeiro tempo',
      comments: '',
      goals: 0,
    },
    {
      minute: 46,
      minuteText: '46',
      event: 'inicio_segundo_tempo',
      description: 'Começa o segundo tempo',
      comments: '',
      goals: 0,
    },
  ];
  const told =
    match.state === 'live' ? [...narrationMinutes, ...liveNarrationMinutes] : narrationMinutes;
  for (const minute of told) {
    entries.push({
      minute,
      minuteText: String(minute),
      event: 'lance',
      description: '',
      comments: pick(narration, match.id + minute),
      goals: 0,
    });
  }
  for (const goal of match.goals) {
    const team = goal.teamId === home.id ? home : away;
    entries.push({
      minute: goal.minute,
      minuteText: String(goal.minute),
      event: 'gol',
      description: `Gol! ${team.name}`,
      comments: playerOf(goal.playerId).name,
      goals: 1,
      team: { eqpCod: team.id, playerId: goal.playerId, goals: 1 },
    });
  }
  for (const card of match.cards) {
    const yellow = card.color === 'amarelo';
    const earlierYellow = match.cards.some(
      (other) =>
        other.playerId === card.playerId && other.color === 'amarelo' && other.minute < card.minute,
    );
    entries.push({
      minute: card.minute,
      minuteText: String(card.minute),
      event: yellow ? 'cartao_amarelo' : 'cartao_vermelho',
      description: yellow ? 'Cartão amarelo' : 'Cartão vermelho',
      comments: `${playerOf(card.playerId).name} (${pick(cardComments, card.minute)})`,
      goals: 0,
      team: {
        eqpCod: card.teamId,
        playerId: card.playerId,
        goals: 0,
        cards: yellow ? { a_: 1 } : { v_: 1, aa_: earlierYellow ? 1 : 0 },
      },
    });
  }
  const blue = blueCardOf(match);
  if (blue) {
    entries.push({
      minute: blue.minute,
      minuteText: String(blue.minute),
      event: 'cartao_azul',
      description: 'Cartão azul',
      comments: playerOf(blue.playerId).name,
      goals: 0,
      team: { eqpCod: away.id, playerId: blue.playerId, goals: 0, cards: { b_: 1 } },
    });
  }
  for (const change of substitutionsOf(match)) {
    entries.push({
      minute: change.minute,
      minuteText: String(change.minute),
      event: 'substituicao',
      description: `Substituição: ${change.team.name}`,
      comments: `Sai ${change.playerOut.name}, entra ${change.playerIn.name}`,
      goals: 0,
      team: { eqpCod: change.team.id, playerId: change.playerIn.id, goals: 0 },
    });
  }
  entries.push({
    minute: 90,
    minuteText: '90',
    event: 'fim',
    description: 'Fim de jogo',
    comments: '',
    goals: 0,
  });
  // Stable order: by minute, the kick-off and whistles before what happens in the same minute.
  return entries.sort((a, b) => a.minute - b.minute);
}

/** The event feed up to now, newest first; ids stay the same while the feed grows. */
export function eventsJson(match: Match, clock: Clock) {
  const now = minuteNow(match, clock);
  return script(match)
    .map((entry, index) => ({ entry, id: match.id * 100 + index + 1 }))
    .filter(({ entry }) => entry.minute <= now)
    .map(({ entry, id }) => ({
      id,
      minute: entry.minuteText,
      event: entry.event,
      description: entry.description,
      comments: entry.comments,
      goals: entry.goals,
      team: entry.team
        ? {
            eqpCod: entry.team.eqpCod,
            player_id: entry.team.playerId,
            goals: entry.team.goals,
            penalties: { a_: 0, aa_: 0, v_: 0, b_: 0, ...entry.team.cards },
          }
        : null,
    }))
    .reverse();
}

const period = (match: Match, clock: Clock) => {
  if (match.state === 'scheduled') return '';
  const minute = minuteNow(match, clock);
  if (match.state === 'played' || minute >= 90) return 'Encerrado';
  return minute < 45 ? '1º Tempo' : minute === 45 ? 'Intervalo' : '2º Tempo';
};

/**
 * The match header. A played match sends its scores as numbers and the live one as texts
 * (the app reads either); a scheduled match has no scores.
 */
export function headerJson(match: Match, origin: string, clock: Clock) {
  const score = scoreOf(match, clock);
  const asSent = (goals: number) => (match.state === 'live' ? String(goals) : goals);
  return {
    match_id: match.id,
    teamHomeGols: score ? asSent(score.home) : null,
    teamAwayGols: score ? asSent(score.away) : null,
    ...sidesJson(match, origin),
    matchEvents: eventsJson(match, clock).length,
    matchSummary: match.state === 'scheduled' ? '0' : '1',
    matchLineUp: match.dayOffset > 0 ? '0' : '1',
    matchPeriodo: period(match, clock),
  };
}

const streets = ['Rua das Palmeiras', 'Avenida Brasil', 'Rua São João', 'Estrada do Campo'];
const districts = ['Centro', 'Vila Nova', 'Jardim América', 'Bairro Alto'];

/** Place and time; every other ground has no street number ("s/n" as text). */
function localJson(match: Match, clock: Clock) {
  const date = matchDate(match, clock.now());
  const city = organizations('').find((item) => item.base === match.base)?.cidade ?? null;
  return {
    day: weekdays[date.getDay()],
    date: brazilianDate(date),
    hour: match.hour,
    local: match.venue,
    street: pick(streets, match.homeId),
    nro: match.homeId % 2 === 0 ? 100 + (match.homeId % 900) : 's/n',
    district: pick(districts, match.homeId),
    city,
    state: 'SP',
    // Real coordinates are fractional; every third ground has none.
    latitude: match.homeId % 3 === 0 ? null : -(22.7 + (match.homeId % 40) / 100),
    longitude: match.homeId % 3 === 0 ? null : -(47 + (match.homeId % 30) / 100),
    phone: null,
    photo: null,
  };
}

const playerEvent = (origin: string, player: Player, minute: number, comments: string) => ({
  nickname: shortName(player),
  name: player.name,
  period: minute <= 45 ? '1T' : '2T',
  minute: String(minute),
  comments,
  photo: photoUrl(origin, player.photo),
});

/** What one side did so far. */
function sideSummary(match: Match, team: Team, origin: string, clock: Clock) {
  const done = (minute: number) => happened(match, minute, clock);
  const cards = (color: 'amarelo' | 'vermelho') =>
    match.cards
      .filter((card) => card.teamId === team.id && card.color === color && done(card.minute))
      .map((card) =>
        playerEvent(origin, playerOf(card.playerId), card.minute, pick(cardComments, card.minute)),
      );
  const blue = blueCardOf(match);
  return {
    eqpCod: team.id,
    name: team.name,
    gols: match.goals
      .filter((goal) => goal.teamId === team.id && done(goal.minute))
      .map((goal) =>
        playerEvent(origin, playerOf(goal.playerId), goal.minute, pick(goalComments, goal.minute)),
      ),
    yellow_cards: cards('amarelo'),
    red_cards: cards('vermelho'),
    blue_cards:
      blue && team.id === match.awayId && done(blue.minute)
        ? [playerEvent(origin, playerOf(blue.playerId), blue.minute, 'Exclusão temporária')]
        : [],
    substitutions: substitutionsOf(match)
      .filter((change) => change.team.id === team.id && done(change.minute))
      .map((change) => ({
        player_in: change.playerIn.id,
        player_out: change.playerOut.id,
        event_time: `${change.minute}'`,
      })),
    team_name: team.name,
  };
}

/** The summary: a scheduled match has only its place and time. */
export function summaryJson(match: Match, origin: string, clock: Clock) {
  const local = [localJson(match, clock)];
  if (match.state === 'scheduled') return { local, referee: [], summary: null, nameOfMatch: [] };
  const best = match.bestPlayerId === undefined ? undefined : playerOf(match.bestPlayerId);
  return {
    local,
    referee: match.referees.map((referee) => ({
      name: referee.name,
      function: referee.role,
      picture: photoUrl(origin, slug(referee.name)),
    })),
    summary: {
      teams: {
        home: sideSummary(match, teamOf(match.homeId), origin, clock),
        away: sideSummary(match, teamOf(match.awayId), origin, clock),
      },
    },
    nameOfMatch: best
      ? [
          {
            name: best.name,
            nickname: best.nickname,
            number: best.shirt,
            photo: photoUrl(origin, best.photo),
          },
        ]
      : [],
  };
}

/** The line-up of one side; a match days away has none yet. */
function sideLineUp(match: Match, team: Team, origin: string) {
  const announced = match.dayOffset <= 0;
  const player = (item: Player, starting: boolean) => ({
    status: 1,
    player_id: item.id,
    number: String(item.shirt),
    choice: starting ? 'titular' : 'reserva',
    position: item.position,
    name: item.name,
    nickname: item.nickname,
    photo: photoUrl(origin, item.photo),
  });
  return {
    eqpCod: team.id,
    name: team.name,
    substitutions: announced
      ? substitutionsOf(match)
          .filter((change) => change.team.id === team.id && match.state === 'played')
          .map((change) => ({
            player_in: change.playerIn.id,
            player_out: change.playerOut.id,
            event_time: `${change.minute}'`,
          }))
      : [],
    committee: announced
      ? team.staff.map((member, index) => ({
          committee_id: team.id * 10 + index + 1,
          name: member.name,
          nickname: '',
          eqpCod: team.id,
          role: member.role,
          foto: photoUrl(origin, slug(member.name)),
        }))
      : [],
    starting: announced ? team.players.slice(0, 11).map((item) => player(item, true)) : [],
    substitutes: announced ? team.players.slice(11).map((item) => player(item, false)) : [],
  };
}

export function lineUpsJson(match: Match, origin: string) {
  return {
    teams: {
      home: sideLineUp(match, teamOf(match.homeId), origin),
      away: sideLineUp(match, teamOf(match.awayId), origin),
    },
  };
}
