/*
 * Answers the organization-level requests of the demo server: banners, the match calendar and
 * news. The handlers under `/:base` first check the base and answer 404 when it is unknown, then
 * hand it to a builder for the body. The calendar groups the world's matches by day and then by
 * competition, while the news dates its fixed articles backwards from today. The clock is handed
 * over once but read on each request, so days and scores follow the server's time.
 */
import type { Clock } from '../clock';
import { appBanners, competitionBanners, organizationBanners } from '../data/banners';
import { organizations } from '../data/organizations';
import { competitions, matchesOf, scoreOf, type Match } from '../data/world';
import { json, type Router } from '../router';
import { brazilianDate, isoDay, logoUrl, statusText, teamOf, weekdays } from './views';

const notFound = () => json({ error: 'not found' }, 404);
/**
 * A base counts as known here through its competitions. The news route asks the organization list
 * instead, so the two checks can differ for an organization that has no competition.
 */
const knownBase = (base: string) => competitions.some((competition) => competition.base === base);

/** This organization's server sends the calendar's "any" keys as numbers where it can. */
const NUMERIC_BASE = 'copavale';

function calendarMatchJson(match: Match, origin: string, clock: Clock) {
  const home = teamOf(match.homeId);
  const away = teamOf(match.awayId);
  const score = scoreOf(match, clock);
  const numeric = match.base === NUMERIC_BASE;
  // Compares with undefined rather than testing for a falsy value, so a score of 0 is still sent,
  // as 0 or "0"; only a missing one becomes an empty text.
  const goals = (value: number | undefined) =>
    value === undefined ? '' : numeric ? value : String(value);
  // Penalties are null until the match is played; a played match without a shoot-out sends an
  // empty text instead.
  const played = match.state === 'played';
  return {
    status: statusText(match),
    round: match.round,
    match_id: match.id,
    hour: match.hour,
    teamHomeLogo: logoUrl(origin, home.logo),
    teamHomeName: home.name,
    teamHomeGols: goals(score?.home),
    teamHomeGols_pen: played ? goals(match.homePen) : null,
    teamAwayLogo: logoUrl(origin, away.logo),
    teamAwayName: away.name,
    teamAwayGols: goals(score?.away),
    teamAwayGols_pen: played ? goals(match.awayPen) : null,
    local: match.venue,
    detail: numeric ? match.id : `Partida ${match.id}`,
  };
}

/** Organizations that publish no calendar: theirs answers with an empty list. */
const WITHOUT_CALENDAR = new Set(['ribeirinha']);

/**
 * Match days whose matches were all called off: the server still lists the day, with no
 * competition under it (days from the clock's today).
 */
const CALLED_OFF_DAYS: Record<string, number[]> = { ligaserrana: [3] };

/** The organization's match days from a week ago to a month ahead, in date order. */
function calendarJson(base: string, origin: string, clock: Clock) {
  if (WITHOUT_CALENDAR.has(base)) return [];
  const own = competitions.filter((competition) => competition.base === base);
  // Keyed by the offset from today, which sorts as a plain number even across a month or year end.
  const days = new Map<number, Match[]>();
  // Has to run before the matches are added: a match on such a day then joins the empty list,
  // whereas setting it afterwards would wipe the day's matches.
  for (const offset of CALLED_OFF_DAYS[base] ?? []) days.set(offset, []);
  for (const competition of own) {
    for (const match of matchesOf(competition)) {
      // Both ends belong to the window: offsets -7 and 30 are kept, -8 and 31 are dropped.
      if (match.dayOffset < -7 || match.dayOffset > 30) continue;
      days.set(match.dayOffset, [...(days.get(match.dayOffset) ?? []), match]);
    }
  }
  return [...days.entries()]
    .sort(([a], [b]) => a - b)
    .map(([offset, matches]) => {
      const now = clock.now();
      // The constructor carries days over the month end: offset 3 on 30 December asks for day 33
      // and gives 2 January.
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      // Competitions keep the order of `own`, and one without a match that day is dropped. The day
      // itself stays, so a called-off day is sent with empty `leagues`. Matches at the same hour
      // are ordered by id.
      const leagues = own
        .map((competition) => ({
          league: competition.id,
          league_name: competition.name,
          matches: matches
            .filter((match) => match.leagueId === competition.id)
            .sort((a, b) => a.hour.localeCompare(b.hour) || a.id - b.id)
            .map((match) => calendarMatchJson(match, origin, clock)),
        }))
        .filter((league) => league.matches.length > 0);
      // The numeric base sends its day with a midnight time, as in `2026-12-22T00:00:00`; the
      // others send just `2026-12-22`.
      return {
        data: base === NUMERIC_BASE ? `${isoDay(date)}T00:00:00` : isoDay(date),
        dataBR: brazilianDate(date),
        day: weekdays[date.getDay()],
        leagues,
      };
    });
}

/**
 * An article's position decides its picture and the number in its address, so inserting one in the
 * middle shifts those after it.
 */
const articles: Record<
  string,
  { title: string; description: string; daysAgo: number; category?: number }[]
> = {
  ligaserrana: [
    {
      title: 'Campeonato Serrano chega à fase decisiva',
      description:
        'Com a quinta rodada da fase de grupos, as equipes disputam as vagas para as quartas de final.',
      daysAgo: 1,
      category: 1,
    },
    {
      title: 'Inscrições abertas para a Taça Serrana Sub-17',
      description:
        'Atletas nascidos a partir de 2009 podem se inscrever até o fim do mês pelo aplicativo.',
      daysAgo: 3,
      category: 2,
    },
    {
      title: 'Veteranos: campeão recebe a taça em festa no Alto da Serra',
      description: 'A final da Copa Serrana de Veteranos reuniu mais de mil torcedores no domingo.',
      daysAgo: 20,
    },
    {
      title: 'Curso gratuito de arbitragem começa em janeiro',
      description: 'A liga oferece vinte vagas para novos árbitros e assistentes.',
      daysAgo: 35,
      category: 3,
    },
  ],
  copavale: [
    {
      title: 'Série B da Copa Vale tem rodada com 23 gols',
      description: 'Artilharia segue embolada depois de um fim de semana movimentado.',
      daysAgo: 2,
      category: 1,
    },
    {
      title: 'Regulamento da Série A publicado',
      description: 'O documento está disponível no aplicativo, na página da competição.',
      daysAgo: 40,
      category: 4,
    },
  ],
};

function newsJson(base: string, origin: string, clock: Clock) {
  const pictures = organizationBanners(origin, base);
  const now = clock.now();
  return (articles[base] ?? []).map((article, index) => {
    // A day of zero or less rolls back into earlier months: 35 days before 20 January is day -15,
    // which gives 16 December. The hour 10 agrees with the fixed "às 10:00" in the text.
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - article.daysAgo, 10);
    // Pictures repeat in turn: with three of them, the fourth article (index 3) gets the first
    // again. `Math.max` keeps the divisor at 1 when there are none, so the lookup finds nothing
    // and the picture is null.
    return {
      title: article.title,
      description: article.description,
      publishedAt: `${brazilianDate(date)} às 10:00`,
      urlToImage: pictures[index % Math.max(1, pictures.length)]?.banner ?? null,
      url: `http://${base}.demo/noticias/${index + 1}`,
      ...(article.category === undefined ? {} : { category: article.category }),
    };
  });
}

/**
 * A league id that is not a number becomes NaN, which equals no competition's id, so a known base
 * then answers with an empty banner list rather than a 404.
 */
export function registerOrganizationContentRoutes(router: Router, clock: Clock): void {
  router
    .get('/app/bannersLink', ({ origin }) => json({ bannersApp: appBanners(origin) }))
    .get('/:base/banners', ({ params, origin }) =>
      knownBase(params.base)
        ? json({ clientBanners: organizationBanners(origin, params.base) })
        : notFound(),
    )
    .get('/:base/banners/:leagueId', ({ params, origin }) =>
      knownBase(params.base)
        ? json({ cmpBanners: competitionBanners(origin, params.base, Number(params.leagueId)) })
        : notFound(),
    )
    .get('/:base/calendar', ({ params, origin }) =>
      knownBase(params.base)
        ? json({ calendar: calendarJson(params.base, origin, clock) })
        : notFound(),
    )
    .get('/:base/news', ({ params, origin }) =>
      organizations(origin).some((organization) => organization.base === params.base)
        ? json({ articles: newsJson(params.base, origin, clock) })
        : notFound(),
    );
}
