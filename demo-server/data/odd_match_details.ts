/**
 * Two played matches of "copavale" whose details were entered carelessly (the first round of
 * 302, also shown by the careless competition 303):
 * - 302001: a line-up without the away side, a goal and a card without the player's nickname
 *   or photo, a best player without nickname and shirt number, a ground with only its date and
 *   name, and a feed entry of a kind the app does not know;
 * - 302002: no feed at all, no line-ups, and a summary with no referees, no sides, no best
 *   player and no place.
 */
type Json = Record<string, unknown>;

export const ODD_MATCH_IDS = [302001, 302002] as const;

const bare = ({ nickname: _nickname, photo: _photo, ...event }: Json) => event;

/** The bodies of `matchId` as the careless scorer left them; other matches unchanged. */
export const oddMatchBodies = {
  events(matchId: number, events: Json[]): Json[] {
    if (matchId === 302002) return [];
    if (matchId !== 302001) return events;
    const replay = {
      id: 302001 * 100 + 99,
      minute: '52',
      event: 'revisao_var',
      description: 'Revisão do VAR: lance confirmado',
      comments: '',
      goals: 0,
      team: null,
    };
    // Newest first: the review goes where its minute falls.
    const later = events.filter((event) => Number(event.minute || 0) > 52);
    return [...later, replay, ...events.slice(later.length)];
  },

  summary(matchId: number, summary: Json): Json {
    if (matchId === 302002) return { local: [], referee: [], summary: null, nameOfMatch: [] };
    if (matchId !== 302001) return summary;
    const [local] = summary.local as Json[];
    const teams = (summary.summary as { teams: { home: Json; away: Json } }).teams;
    const firstBare = (list: unknown) =>
      (list as Json[]).map((event, index) => (index === 0 ? bare(event) : event));
    const [best] = summary.nameOfMatch as Json[];
    return {
      ...summary,
      local: [{ date: local.date, local: local.local }],
      summary: {
        teams: {
          home: { ...teams.home, gols: firstBare(teams.home.gols) },
          away: { ...teams.away, yellow_cards: firstBare(teams.away.yellow_cards) },
        },
      },
      nameOfMatch: best ? [{ name: best.name, photo: best.photo }] : [],
    };
  },

  lineUps(matchId: number, lineUps: { teams: { home: Json; away: Json } }): Json {
    if (matchId === 302002) return { teams: null };
    if (matchId !== 302001) return lineUps;
    return { teams: { home: lineUps.teams.home } };
  },
};
