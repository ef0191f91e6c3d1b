import type { Clock } from '../clock';
import { findTeam, happened, matchDate, scoreOf, type Match, type Team } from '../data/world';

const pad = (value: number) => String(value).padStart(2, '0');

export const weekdays = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
];

/** "dd/MM/yyyy" of a local date. */
export const brazilianDate = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** "yyyy-MM-dd" of a local date. */
export const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export const logoUrl = (origin: string, slug: string) => `${origin}/media/logos/${slug}.png`;

export const teamOf = (id: number): Team => {
  const team = findTeam(id);
  if (!team) throw new Error(`no team ${id}`);
  return team;
};

/** The status text of a match as the calendar and the lists show it. */
export const statusText = (match: Match) =>
  match.state === 'live' ? 'AO VIVO' : match.state === 'played' ? 'Encerrado' : '';

/** The two sides of a match (penalty scores, names, logos) as the header and team lists send them. */
export function sidesJson(match: Match, origin: string) {
  const home = teamOf(match.homeId);
  const away = teamOf(match.awayId);
  const penalties = match.state === 'played' && match.homePen !== undefined;
  return {
    teamHomeGols_penal: penalties ? match.homePen : null,
    teamAwayGols_penal: penalties ? match.awayPen : null,
    teamHomeName: home.name,
    teamAwayName: away.name,
    teamHomeLogo: logoUrl(origin, home.logo),
    teamAwayLogo: logoUrl(origin, away.logo),
  };
}

/** A match of a round or of a knock-out group, with its scores as texts. */
export function roundContentJson(match: Match, origin: string, clock: Clock) {
  const home = teamOf(match.homeId);
  const away = teamOf(match.awayId);
  const date = matchDate(match, clock.now());
  const score = scoreOf(match, clock);
  return {
    round: match.round,
    match_id: match.id,
    day: weekdays[date.getDay()],
    date: brazilianDate(date),
    hour: match.hour,
    teamHomeLogo: logoUrl(origin, home.logo),
    teamHomeName: home.name,
    teamHomeGols: score ? String(score.home) : null,
    teamHomeGols_pen:
      match.state === 'played' && match.homePen !== undefined ? String(match.homePen) : null,
    teamAwayLogo: logoUrl(origin, away.logo),
    teamAwayName: away.name,
    teamAwayGols: score ? String(score.away) : null,
    teamAwayGols_pen:
      match.state === 'played' && match.awayPen !== undefined ? String(match.awayPen) : null,
    local: match.venue,
    detail: statusText(match),
  };
}

/** The yellow and red cards a team received so far in `matches`. */
export function cardsOf(teamId: number, matches: readonly Match[], clock: Clock) {
  let yellow = 0;
  let red = 0;
  for (const match of matches) {
    for (const card of match.cards) {
      if (card.teamId !== teamId || !happened(match, card.minute, clock)) continue;
      if (card.color === 'amarelo') yellow++;
      else red++;
    }
  }
  return { yellow, red };
}
