/**
 * The team endpoints' bodies: a team's detail (identity, staff, players with their goals and
 * cards so far, suspensions, matches) and its banners.
 */
import type { Clock } from '../clock';
import { brazilianDate, logoUrl, sidesJson, weekdays } from '../api/views';
import { scheduleInTeamReply } from './followed_team';
import { blueCardOf, photoUrl } from './match_details';
import {
  findTeam,
  happened,
  matchDate,
  matchesOfTeam,
  slug,
  scoreOf,
  type Match,
  type Player,
  type Team,
} from './world';

const sponsors = [
  'Padaria Pão Dourado',
  'Auto Peças Serra Azul',
  'Mercado Bom Preço',
  'Farmácia Vida Plena',
  'Materiais de Construção Alicerce',
  'Sorveteria Polo Norte',
];

const sponsorsOf = (team: Team) => [
  sponsors[team.id % sponsors.length],
  sponsors[(team.id + 3) % sponsors.length],
];

/**
 * A team registered days ago: the server sends its identity and matches, but no staff and no
 * suspensions yet, and an empty list of players.
 */
export const NEWLY_REGISTERED_TEAM_ID = 10308;

/** The last player of every squad has sent no photo yet. */
const photoOf = (player: Player, origin: string) =>
  player.shirt === 16 ? null : photoUrl(origin, player.photo);

/** In every fifth team the shirt 15 has no number assigned yet. */
const numberOf = (team: Team, player: Player) =>
  team.id % 5 === 0 && player.shirt === 15 ? null : player.shirt;

/** Matches in date order (the world lists them by competition and phase). */
const matchesInOrder = (team: Team) =>
  [...matchesOfTeam(team.id)].sort((a, b) => a.dayOffset - b.dayOffset || a.id - b.id);

/**
 * Suspensions: a red card in the team's last played match costs two matches; every third
 * yellow card, one.
 */
function suspensionsOf(team: Team, played: readonly Match[], origin: string) {
  const last = played[played.length - 1];
  const penal = new Map<number, number>();
  const yellows = new Map<number, number>();
  for (const match of played) {
    for (const card of match.cards) {
      if (card.teamId !== team.id || card.color !== 'amarelo') continue;
      yellows.set(card.playerId, (yellows.get(card.playerId) ?? 0) + 1);
    }
  }
  for (const [playerId, count] of yellows) if (count % 3 === 0) penal.set(playerId, 1);
  for (const card of last?.cards ?? []) {
    if (card.teamId === team.id && card.color === 'vermelho') penal.set(card.playerId, 2);
  }
  return team.players
    .filter((player) => penal.has(player.id))
    .map((player) => ({
      name: player.name,
      nickname: player.nickname,
      number: numberOf(team, player),
      showPicture: 1,
      photo: photoOf(player, origin),
      penal: penal.get(player.id),
    }));
}

/** The team-detail body ("/teams/scout/:id"). */
export function teamDetailJson(team: Team, origin: string, clock: Clock) {
  const matches = matchesInOrder(team);
  const played = matches.filter((match) => match.state === 'played');
  const tally = new Map<number, { gols: number; yellow: number; red: number; blue: number }>();
  const of = (playerId: number) => {
    let line = tally.get(playerId);
    if (!line) tally.set(playerId, (line = { gols: 0, yellow: 0, red: 0, blue: 0 }));
    return line;
  };
  for (const match of matches) {
    for (const goal of match.goals) {
      if (goal.teamId === team.id && happened(match, goal.minute, clock)) of(goal.playerId).gols++;
    }
    for (const card of match.cards) {
      if (card.teamId !== team.id || !happened(match, card.minute, clock)) continue;
      if (card.color === 'amarelo') of(card.playerId).yellow++;
      else of(card.playerId).red++;
    }
    const blue = blueCardOf(match);
    if (blue && match.awayId === team.id && happened(match, blue.minute, clock)) {
      of(blue.playerId).blue++;
    }
  }
  const squad = team.id === NEWLY_REGISTERED_TEAM_ID ? [] : team.players;
  return {
    info: [
      {
        name: team.name,
        logo: logoUrl(origin, team.logo),
        banner: `${origin}/media/banners/eqp-${team.id}-0.png`,
        abbreviation_name: team.abbreviation,
        sponsors: sponsorsOf(team),
      },
    ],
    ...(team.id === NEWLY_REGISTERED_TEAM_ID
      ? {}
      : {
          committee: team.staff.map((member) => ({
            name: member.name,
            nickname: '',
            role: member.role,
            showPicture: 1,
            photo: photoUrl(origin, slug(member.name)),
          })),
          suspended: suspensionsOf(team, played, origin),
        }),
    players: squad.map((player) => {
      const line = tally.get(player.id);
      return {
        name: player.name,
        gols: line?.gols ?? 0,
        yellowCards: line?.yellow ?? 0,
        redCards: line?.red ?? 0,
        blueCards: line?.blue ?? 0,
        number: numberOf(team, player),
        showPicture: 1,
        photo: photoOf(player, origin),
      };
    }),
    matches: matches.map((match) => {
      const schedule = scheduleInTeamReply(match, clock);
      const date =
        schedule === 'called off' ? undefined : matchDate({ ...match, ...schedule }, clock.now());
      const score = scoreOf(match, clock);
      return {
        id: match.id,
        local: match.venue,
        day: date ? weekdays[date.getDay()] : null,
        date: date ? brazilianDate(date) : null,
        hour: schedule === 'called off' ? null : schedule.hour,
        teamHomeGols: score?.home ?? null,
        teamAwayGols: score?.away ?? null,
        ...sidesJson(match, origin),
        events: match.state === 'scheduled' ? null : 'Súmula disponível',
        league_id: match.leagueId,
      };
    }),
  };
}

/** The pictures of a team's banners: its name with each sponsor. */
export function teamBannerArt(teamId: number, index: number) {
  const team = findTeam(teamId);
  const sponsor = team && sponsorsOf(team)[index];
  return team === undefined || sponsor === undefined
    ? undefined
    : { title: team.name, subtitle: `Patrocínio: ${sponsor}`, color: '#1B7F3B' };
}

/**
 * The team-banner body ("/banners/team/:id"). Every fourth team has none: its reply lacks the
 * key altogether.
 */
export function teamBannersJson(team: Team, origin: string) {
  if (team.id % 4 === 3) return {};
  return {
    eqpBanners: sponsorsOf(team).map((sponsor, index) => ({
      banner: `${origin}/media/banners/eqp-${team.id}-${index}.png`,
      link: index === 0 ? `http://${slug(sponsor)}.demo/` : null,
    })),
  };
}
