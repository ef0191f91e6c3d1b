/*
 * Runs the app's own providers and repositories against a demo server and checks that the replies
 * become models that agree with one another. The tests share one server and one ApiProvider; most
 * walk from a base to its leagues and on to matches or teams, feeding ids from one reply into the
 * next request. Expected dates hang on the fixed clock passed to the server. Competitions 303 and
 * 304 and the ids in ODD_MATCH_IDS have gaps by design, so the broad walks leave them out of the
 * strict checks and a separate test pins the gaps of the two competitions. Totals gathered during
 * a walk are checked after it, so that an empty reply cannot make a test pass unnoticed.
 */
import { ODD_MATCH_IDS } from '../../../../demo-server/data/odd_match_details';
import { withDemoServer } from '../../../testing/demo_api';
import { NEWLY_REGISTERED_TEAM_ID } from '../../../../demo-server/data/team_details';
import { Status } from '../models/team_subscription_model';
import { User } from '../models/user_model';
import { MatchRepository } from '../repositories/match_repository';
import { OrganizationRepository } from '../repositories/organization_repository';
import { SubscriptionRepository } from '../repositories/subscription_repository';
import { TeamRepository } from '../repositories/team_repository';
import { ApiProvider } from './api_provider';
import { LeagueProvider } from './league_provider';

// A Saturday afternoon; the demo world dates its rounds around the clock's today.
const today = new Date(2026, 11, 19, 15, 0);

describe('the demo server answers every endpoint with data the app reads', () => {
  const demo = withDemoServer({ today, timeoutMs: 5000 });
  let api: ApiProvider;
  // The api is made in a hook because the describe body runs while tests are still being
  // collected, before any hook has run.
  beforeAll(() => {
    api = demo.api();
  });

  // Swaps the scheme, host and port of an address from a reply for the running server's and keeps
  // the path, so a picture at host:3000/a.png is fetched from demo.apiUrl plus /a.png. Only plain
  // http addresses match; others are fetched unchanged.
  const fetchRaw = (url: string) => fetch(url.replace(/^http:\/\/[^/]+/, demo.apiUrl));

  it('the app version, and the registration of a user on the secure port', async () => {
    expect(await api.getAppVersion()).toBe(1);
    const registered = await api.logIn(
      new User({ id: undefined, uuid: 'uid-demo', name: 'Zé', photoUrl: '', email: 'ze@demo' }),
    );
    expect(registered).toMatchObject({ uuid: 'uid-demo', name: 'Zé' });
    // The user was sent without an id, so a number here must have come from the reply.
    expect(registered?.id).toEqual(expect.any(Number));
    // Logging in again with the same uuid must find the same user, not register a second one.
    const again = await api.logIn(
      new User({ id: undefined, uuid: 'uid-demo', name: 'Zé', photoUrl: '', email: 'ze@demo' }),
    );
    expect(again?.id).toBe(registered?.id);
  });

  it('organizations, their banners, calendars and news', async () => {
    const organizations = await api.getAllClients();
    // toEqual compares order as well, so the organizations must arrive in exactly this sequence.
    expect(organizations.map((organization) => organization.base)).toEqual([
      'ligaserrana',
      'ribeirinha',
      'copavale',
    ]);
    const repository = new OrganizationRepository(api);
    const appBanners = await repository.getAppBanners();
    expect(appBanners.length).toBeGreaterThan(0);
    const picture = await fetchRaw(appBanners[0].banner);
    expect(picture.headers.get('content-type')).toBe('image/png');

    for (const { base } of organizations) {
      expect((await repository.getClientBanners(base)).length).toBeGreaterThan(0);
      const calendar = await repository.getCalendars(base);
      // Ribeirinha publishes no calendar.
      expect(calendar.length > 2).toBe(base !== 'ribeirinha');
      // From last week to next month, in ascending order, every day a real date.
      const days = calendar.map((day) => day.data!.getTime());
      // The copy matters: sort works in place, and without the spread the list would be compared
      // with its own sorted self and always pass.
      expect(days).toEqual([...days].sort((a, b) => a - b));
      for (const day of days) {
        // Months count from zero, so the range is 12 December 2026, seven days before today, to 18
        // January 2027, thirty days after it. An unreadable date gives NaN, which fails both
        // bounds.
        expect(day).toBeGreaterThanOrEqual(new Date(2026, 11, 12).getTime());
        expect(day).toBeLessThanOrEqual(new Date(2027, 0, 18).getTime());
      }
      const news = await repository.getOrganizationNews(base);
      // An empty list passes here, so a base may have no news; that ligaserrana has some is
      // checked after the loop.
      expect(news.every((article) => article.title !== '' && article.url !== '')).toBe(true);
    }
    const serrana = await repository.getCalendars('ligaserrana');
    // A day whose matches were called off is listed without competitions.
    expect(serrana.filter((day) => day.leagues.length === 0)).toHaveLength(1);
    // Flattens days to leagues to matches, so exactly one live match may exist in the whole
    // calendar, not one per day.
    const live = serrana
      .flatMap((day) => day.leagues.flatMap((league) => league.matches))
      .filter((match) => match.status === 'AO VIVO');
    expect(live).toHaveLength(1);
    const numeric = (await repository.getCalendars('copavale'))[0].leagues[0].matches[0];
    // toMatch accepts only strings, so a score left as a number in the model would fail even if
    // its value were right.
    expect(numeric.teamHomeGols).toMatch(/^\d+$/);
    expect((await repository.getOrganizationNews('ligaserrana')).length).toBeGreaterThan(2);
  });

  it('every competition: phases, classification, scorers, regulation, groups, summary, teams', async () => {
    const resumes = new LeagueProvider(api.mainClient);
    // Gets one entry per competition with teams, undefined where the summary names no champion;
    // the end of the test needs both cases to occur.
    const champions: (string | undefined)[] = [];
    let scorerCount = 0;
    let leagueBanners = 0;
    let groupCount = 0;
    for (const base of ['ligaserrana', 'ribeirinha', 'copavale']) {
      const leagues = await api.getOrganizationLeagues(base);
      const listed = await api.getLeaguesAndTeams(base);
      // The careless competitions (303, 304) come without teams; 303 also without category.
      const withTeams = listed.filter((league) => league.teams !== undefined);
      // The plain list must hold the competitions with teams in the same order, with 303 and 304
      // last and only for copavale. The next check compares it with the full list, so both
      // endpoints agree on ids and order.
      expect(leagues.map((league) => league.id)).toEqual([
        ...withTeams.map((league) => league.id),
        ...(base === 'copavale' ? [303, 304] : []),
      ]);
      expect(listed.map((league) => league.id)).toEqual(leagues.map((league) => league.id));
      expect(withTeams.every((league) => (league.teams?.length ?? 0) > 0)).toBe(true);
      // For a base without 303, find gives undefined and the check passes; it bites only for
      // copavale.
      expect(listed.find((league) => league.id === 303)?.categ).toBeUndefined();
      for (const { id } of withTeams) {
        const phases = await api.getPhases(base, id);
        const classification = await api.getPhaseClassifications(base, id);
        // 203 is played as a single table, so it has one phase and one general group where the
        // others have a group stage and knock-out rounds.
        if (id === 203) {
          expect(phases.map((phase) => phase.namePhase)).toEqual(['Pontos Corridos']);
          expect(classification[0].groups.map((group) => group.grupo)).toEqual([
            'Classificação Geral',
          ]);
        } else {
          // arrayContaining ignores order and allows more phases, such as the quarter-finals that
          // 101 also has.
          expect(phases.map((phase) => phase.namePhase)).toEqual(
            expect.arrayContaining(['Fase de Grupos', 'Semi Final', 'Final']),
          );
          expect(classification[0].groups.length).toBeGreaterThanOrEqual(2);
        }
        const scorers = await api.getScores(base, id);
        // A missing goal count is taken as 0 and so fails: a listed scorer needs a name and at
        // least one goal.
        expect(scorers.every((scorer) => !!scorer.name && (scorer.goals ?? 0) > 0)).toBe(true);
        scorerCount += scorers.length;
        const regulation = await api.getRegulation(base, id);
        // Both an empty string and undefined mean there is no regulation to fetch.
        if (regulation) {
          const pdf = await fetchRaw(regulation);
          expect(pdf.headers.get('content-type')).toBe('application/pdf');
          expect((await pdf.text()).startsWith('%PDF-')).toBe(true);
        }
        const groups = await api.getLeagueGroups(base, id);
        expect(groups.every((group) => group.teams.length > 0)).toBe(true);
        groupCount += groups.length;
        champions.push((await resumes.getResume(base, id)).equipeCampea);
        leagueBanners += (await new OrganizationRepository(api).getLeagueBanners(base, id)).length;
      }
      // The list may be empty, as it is for ribeirinha, and then nothing is checked; a league that
      // is listed must offer at least one team.
      for (const league of await api.leaguesSubscription(base)) {
        expect((await api.teamsSubscription(base, league.id)).length).toBeGreaterThan(0);
      }
    }
    expect(scorerCount).toBeGreaterThan(0);
    expect(leagueBanners).toBeGreaterThan(0);
    expect(groupCount).toBeGreaterThan(0);
    expect(champions.some((champion) => champion !== undefined)).toBe(true);
    expect(champions.some((champion) => champion === undefined)).toBe(true);
  });

  it('the careless competitions read, with their gaps', async () => {
    const phases = await api.getPhases('copavale', 303);
    expect(phases.map((phase) => [phase.namePhase, phase.rounds.length])).toEqual([
      ['Primeira Fase', 3],
      ['Repescagem', 0],
      [undefined, 1],
    ]);
    // A round without matches stays in its phase with an empty list; it is not dropped, so the
    // phase still counts three rounds.
    expect(phases[0].rounds[1].roundContent).toEqual([]);
    // Dates stay as text: a proper one, an empty one, a missing one and a free phrase must each
    // come through unchanged, without an error or a default.
    expect(phases[0].rounds[0].roundContent.map((match) => match.date)).toEqual([
      expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
      '',
      undefined,
      'a definir',
    ]);
    const [first] = await api.getPhaseClassifications('copavale', 303);
    expect(first.groups.map((group) => [group.grupo, group.ranking.length])).toEqual([
      ['Grupo A', 4],
      ['B', 4],
      ['C', 0],
      [undefined, 1],
    ]);
    // Missing figures stay undefined, so a reader can tell them from a real zero.
    expect(first.groups[0].ranking[2]).toMatchObject({
      victories: undefined,
      percentage: undefined,
    });
    expect((await api.getScores('copavale', 303)).map((scorer) => scorer.goals)).toEqual([
      4,
      2,
      1,
      undefined,
    ]);
    // 303 gives an empty regulation and 304, below, none at all; the two stay distinct though
    // callers may treat both as absent.
    expect(await api.getRegulation('copavale', 303)).toBe('');
    expect(await api.getPhases('copavale', 304)).toEqual([]);
    expect(await api.getPhaseClassifications('copavale', 304)).toEqual([]);
    expect(await api.getScores('copavale', 304)).toEqual([]);
    expect(await api.getRegulation('copavale', 304)).toBeUndefined();
  });

  it('the current round sits in the middle and scorers share goal counts', async () => {
    const phases = await api.getPhases('ligaserrana', 101);
    const rounds = phases.flatMap((phase) => phase.rounds);
    // One match with a home score is enough to count the round as played.
    const played = rounds.map((round) =>
      round.roundContent.some((match) => match.teamHomeGols !== undefined),
    );
    // indexOf gives -1 when every round is played, which the lower bound rejects. With ten rounds
    // the first unplayed index must be 3 to 7, leaving at least three rounds before it and two
    // after.
    const firstUnplayed = played.indexOf(false);
    expect(firstUnplayed).toBeGreaterThan(2);
    expect(firstUnplayed).toBeLessThan(rounds.length - 2);
    expect(phases.map((phase) => phase.namePhase)).toContain('Quartas de Final');

    const goals = (await api.getScores('ligaserrana', 101)).map((scorer) => scorer.goals);
    // A set drops repeats, so a smaller size proves that at least two scorers are level.
    expect(new Set(goals).size).toBeLessThan(goals.length);
    expect(await api.leaguesSubscription('ribeirinha')).toEqual([]);
  });

  // Some four hundred requests one after another: slow on a busy machine.
  it('every match: header in both forms, feed, summary and line-ups', async () => {
    const matches = new MatchRepository(api);
    const kinds = new Set<string>();
    let matchCount = 0;
    for (const base of ['ligaserrana', 'ribeirinha', 'copavale']) {
      for (const { id } of await api.getOrganizationLeagues(base)) {
        const phases = await api.getPhases(base, id);
        for (const content of phases
          .flatMap((phase) => phase.rounds)
          .flatMap((round) => round.roundContent)) {
          const matchId = content.matchId!;
          // The careless ones break the rules below on purpose (the match detail tests them).
          if (ODD_MATCH_IDS.some((odd) => odd === matchId)) continue;
          const plain = await matches.getMatch(base, matchId, false);
          expect(plain.matchId).toBe(matchId);
          // The last argument picks one of two forms of the header; both must be read into an
          // equal model.
          expect(await matches.getMatch(base, matchId, true)).toEqual(plain);
          // The round list leaves an unplayed score undefined while the header has an empty
          // string, hence the fallback.
          expect(plain.teamHomeGols).toBe(content.teamHomeGols ?? '');
          const events = await matches.getEvents(base, matchId);
          const summary = await matches.getSummary(base, matchId);
          const lineUp = await matches.getLineUp(base, matchId);
          // The careless ones break the rules below on purpose (the match detail tests them).
          if (ODD_MATCH_IDS.some((odd) => odd === matchId)) continue;
          expect(summary.local).toHaveLength(1);
          if (plain.teamHomeGols === '') {
            expect(events).toEqual([]);
          } else {
            const goals = events.filter((event) => event.goals !== 0);
            // Each goal needs an event of its own: a 2-1 result requires exactly three events with
            // goals.
            expect(goals.length).toBe(Number(plain.teamHomeGols) + Number(plain.teamAwayGols));
            expect(lineUp.isValidLineUp).toBe(false);
          }
          for (const event of events) {
            const cards = event.team?.penalties;
            // The order decides where several apply: a goal comes before any card, and red before
            // yellow before blue. An event without goals or cards is told apart by its
            // description, empty for narration and filled for a whistle.
            kinds.add(
              event.goals
                ? 'goal'
                : cards?.v_
                  ? 'red'
                  : cards?.a_
                    ? 'yellow'
                    : cards?.b_
                      ? 'blue'
                      : event.description === ''
                        ? 'narration'
                        : 'whistle',
            );
          }
          matchCount++;
        }
      }
    }
    expect(matchCount).toBeGreaterThan(100);
    // A set keeps the order of first appearance, so the kinds are sorted before comparison; each
    // of the six must occur somewhere in the walk.
    expect([...kinds].sort()).toEqual(['blue', 'goal', 'narration', 'red', 'whistle', 'yellow']);
    // An unknown match is no header, and the rest of it is not found.
    expect(await matches.getMatch('ligaserrana', 1, false)).toEqual(
      await matches.getMatch('x', 1, true),
    );
    // Unlike the header lookup, the feed lets the server's 404 reach the caller as a rejection.
    await expect(matches.getEvents('ribeirinha', 101001)).rejects.toMatchObject({ status: 404 });
  }, 30000);

  it('the live match from the calendar answers the live path with a running score', async () => {
    const live = (await new OrganizationRepository(api).getCalendars('ligaserrana'))
      .flatMap((day) => day.leagues.flatMap((league) => league.matches))
      .find((match) => match.status === 'AO VIVO');
    const matches = new MatchRepository(api);
    const header = await matches.getMatch('ligaserrana', live!.matchId, true);
    expect(header.matchId).toBe(live!.matchId);
    // At least one digit is required, so the empty score of an unplayed match fails here.
    expect(header.teamHomeGols).toMatch(/^\d+$/);
    expect(header.matchPeriodo).not.toBe('Encerrado');
    const summary = await matches.getSummary('ligaserrana', live!.matchId);
    expect(summary.referee.length).toBeGreaterThan(0);
    expect(summary.nameOfMatch).toEqual([]);
  });

  it('every team: detail with staff, players, suspensions and matches, and its banners', async () => {
    const teams = new TeamRepository(api);
    let suspended = 0;
    let withoutBanners = 0;
    let blueCards = 0;
    for (const base of ['ligaserrana', 'ribeirinha', 'copavale']) {
      for (const league of await api.getLeaguesAndTeams(base)) {
        // The careless competitions have no team list; the fallback makes their loop empty instead
        // of throwing.
        for (const { id } of league.teams ?? []) {
          const team = await teams.getTeam(base, id);
          expect(team.info?.[0].name).toBeTruthy();
          if (id === NEWLY_REGISTERED_TEAM_ID) {
            // A new team has an empty player list, but its committee and suspensions are missing
            // altogether, so code that reads a team must cope with both.
            expect(team).toMatchObject({ committee: undefined, players: [], suspended: undefined });
          } else {
            expect(team.committee?.length).toBeGreaterThan(0);
            expect(team.players?.length).toBeGreaterThan(10);
            expect(team.players?.find((player) => player.number === 16)?.photo).toBeUndefined();
            blueCards +=
              team.players?.reduce((sum, player) => sum + (player.blueCards ?? 0), 0) ?? 0;
          }
          // Each match must belong to the competition under which the team was listed. A missing
          // list fails too, as undefined is not true.
          expect(team.matches?.every((match) => match.leagueId === league.id)).toBe(true);
          suspended += team.suspended?.length ?? 0;
          const banners = await teams.getBanners(base, id);
          if (banners.length === 0) withoutBanners++;
        }
      }
    }
    expect(suspended).toBeGreaterThan(0);
    expect(withoutBanners).toBeGreaterThan(0);
    expect(blueCards).toBeGreaterThan(0);
    const [banner] = await teams.getBanners('ligaserrana', 10101);
    const picture = await fetchRaw(banner.banner);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The same id has just answered for ligaserrana: teams are looked up within their base, and
    // another base gives 404.
    await expect(teams.getTeam('ribeirinha', 10101)).rejects.toMatchObject({ status: 404 });
  });

  it('registrations of the sample CPF in every state, none for another number', async () => {
    const registrations = new SubscriptionRepository(api);
    const sample = await registrations.getMySubscription('ligaserrana', '12345678909');
    // With both sides sorted, this holds only if each state occurs exactly once; a missing, extra
    // or repeated one fails.
    expect(sample.map((item) => item.status).sort()).toEqual(Object.values(Status).sort());
    expect(sample.every((item) => item.date !== undefined && item.teamName !== '')).toBe(true);
    expect(await registrations.getMySubscription('ligaserrana', '98765432100')).toEqual([]);
    // Registrations belong to a base: the number that finds some in ligaserrana finds none here.
    expect(await registrations.getMySubscription('ribeirinha', '12345678909')).toEqual([]);
    // This is the sample number without its last two digits, and copavale still finds one
    // registration for it.
    expect(await registrations.getMySubscription('copavale', '123456789')).toHaveLength(1);
  });
});
