// @time-zones: `npm run test:zones` runs this file in several zones.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withApiServer, type CannedReply } from '../../../testing/api_server';
import { renderRoutes, resetApp } from '../../../testing/render_routes';
import { FollowedLeague, FollowedTeam } from '../../data/models/following_model';
import * as httpClients from '../../data/providers/http_clients';
import { followingRepository } from '../../data/repositories/following_repository';
import { navigation } from '../../framework/navigation';
import { RouteArguments } from '../../framework/route_arguments';
import { AppRoutes } from '../../routes/app_routes';
import { UNEXPECTED_ERROR_MESSAGE } from '../../framework/first_load';
import { REMINDERS_TITLE } from '../../global_widgets/follow_action';
import {
  REMINDERS_BLOCKED,
  REMINDERS_OFF_MESSAGE,
  REMINDERS_ON_MESSAGE,
} from '../../global_widgets/reminders_notice';
import { notifications } from '../../platform/notifications/notifications';
import { FollowingBinding } from './following_binding';
import { FollowingPage, NOTHING_FOLLOWED } from './following_page';
import { fixToday } from '../../../testing/fixed_today';

/** A stub that names its route and the arguments it got. */
const stub = (name: string) =>
  function Stub() {
    // The stub reads the current route's arguments while it renders. Keys come out in the fixed
    // order of the list, whatever order the caller pushed them in, and absent ones are skipped, so
    // a team push reads "team base=serrana teamId=7". An argument that is a plain string, such as
    // the organization's 'serrana', is printed as it is.
    const args = navigation.arguments;
    const shown =
      args instanceof RouteArguments
        ? (['base', 'teamId', 'leagueId', 'leagueName', 'matchId'] as const)
            .filter((key) => args.has(key))
            .map((key) => `${key}=${String(args.string(key) ?? args.integer(key))}`)
            .join(' ')
        : String(args);
    return <Text>{`${name} ${shown}`}</Text>;
  };

/**
 * The page under test runs with its real binding. Its neighbours are stubs, so the arguments of a
 * push can be asserted as text on screen.
 */
const routes = [
  { name: AppRoutes.organizationDetail, page: stub('organization') },
  { name: AppRoutes.following, page: FollowingPage, binding: new FollowingBinding() },
  { name: AppRoutes.teamDetail, page: stub('team') },
  { name: AppRoutes.leagueDetail, page: stub('league') },
  { name: AppRoutes.matchDetail, page: stub('match') },
];

/**
 * The parity of the id decides who plays at home: odd ids put Estrela Jatobá at home, even ids put
 * it away. Match 2 therefore reads "UNIÃO LAGOA 2 x 1 ESTRELA JATOBÁ", and match 3 shows its rival
 * as "x UNIÃO LAGOA".
 */
const teamMatch = (id: number, date: string, hour: string, home: unknown, away: unknown) => ({
  id,
  date,
  hour,
  local: 'Campo do Jatobá',
  teamHomeName: id % 2 ? 'Estrela Jatobá' : 'União Lagoa',
  teamAwayName: id % 2 ? 'União Lagoa' : 'Estrela Jatobá',
  teamHomeGols: home,
  teamAwayGols: away,
  league_id: 101,
});

/**
 * Read against the fixed noon of 22/12/2026: matches 1 and 2 have started and have scores, and the
 * later one, 2, is the last result. Matches 3 and 5 are still to come, which makes 3 the next one
 * and gives two reminders to schedule.
 */
const team = {
  info: [{ name: 'Estrela Jatobá', logo: 'http://x/logo.png' }],
  matches: [
    teamMatch(1, '13/12/2026', '15:00', 0, 0),
    teamMatch(2, '20/12/2026', '15:00', 2, 1), // the last result
    teamMatch(3, '27/12/2026', '16:00', null, null), // the next match
    teamMatch(5, '03/01/2027', '16:00', null, null),
  ],
};

/**
 * These matches carry no competition id, unlike those of a team, so the page has to take it from
 * the followed competition when one is opened.
 */
const roundMatch = (matchId: number, date: string) => ({
  match_id: matchId,
  date,
  hour: '10:00',
  teamHomeName: 'Serra Azul',
  teamAwayName: 'Vila Nova',
  local: 'Arena',
});
/**
 * On 22/12/2026 round 1 is over and match 92 was yesterday, so the search passes both and stops at
 * match 93.
 */
const phases = {
  phases: [
    {
      namePhase: 'Fase de Grupos',
      rounds: [
        { round: '1', roundContent: [roundMatch(91, '14/12/2026')] },
        // Already under way: its first match is played, the second is still to come.
        { round: '2', roundContent: [roundMatch(92, '21/12/2026'), roundMatch(93, '28/12/2026')] },
      ],
    },
  ],
};

describe('"Seguindo"', () => {
  const serve = withApiServer();
  let paths: string[] = [];

  // Has to run before the page opens, since the load asks for its client then. The server's own
  // list of requested paths is kept, so requests made later show up in it.
  const useServer = async (replies: Record<string, CannedReply>) => {
    const server = await serve(replies);
    paths = server.paths;
    jest.spyOn(httpClients, 'createMainClient').mockImplementation(() => server.api.mainClient);
  };

  // The page is pushed over the organization stub, which gives a load that fails a screen to fall
  // back to. Its argument is the bare organization name, not a map.
  const open = async () => {
    renderRoutes(routes, AppRoutes.organizationDetail);
    await screen.findByText(/^organization/);
    act(() => navigation.push(AppRoutes.following, 'serrana'));
  };

  beforeEach(async () => {
    resetApp();
    // Months count from zero, so 11 is December: the clock stands at noon on 22/12/2026, between
    // the played matches and those to come.
    fixToday(new Date(2026, 11, 22, 12, 0));
    await AsyncStorage.clear();
    // The repository is one shared object that outlives a test, so clearing the storage is not
    // enough: what an earlier test followed is also undone through the repository itself.
    const followed = followingRepository.of('serrana');
    for (const { teamId } of followed.teams)
      await followingRepository.unfollowTeam('serrana', teamId);
    for (const { leagueId } of followed.leagues) {
      await followingRepository.unfollowLeague('serrana', leagueId);
    }
  });
  afterEach(() => {
    // A snack bar's timer would outlive the file.
    resetApp();
    // Puts back the real timers and undoes the spies on the client and on the notifications, so
    // that no test inherits them from the one before.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('says so when nothing is followed, without a request', async () => {
    await useServer({});
    // A team followed in another organization must neither show here nor cause a request.
    await followingRepository.followTeam(
      'outra',
      new FollowedTeam({ teamId: 7, name: 'X', logo: '' }),
    );
    await open();
    expect(await screen.findByText(NOTHING_FOLLOWED)).toBeTruthy();
    expect(paths).toEqual([]);
    // The clean-up before each test covers 'serrana' alone, so this test removes the team it added
    // elsewhere.
    await followingRepository.unfollowTeam('outra', 7);
  });

  it('shows a team with its next match and last result, a competition with its next round', async () => {
    await useServer({
      '/serrana/teams/scout/7': { json: team },
      '/serrana/rounds/101': { json: phases },
    });
    await followingRepository.followTeam(
      'serrana',
      new FollowedTeam({ teamId: 7, name: 'Estrela Jatobá', logo: '' }),
    );
    await followingRepository.followLeague(
      'serrana',
      new FollowedLeague({ leagueId: 101, name: 'Campeonato Serrano' }),
    );
    await open();

    // Each line is a button named by its texts.
    const line = (label: string, ...texts: string[]) => {
      // Looking for the texts inside the button ties them to that row; the same words elsewhere on
      // the page would not count.
      const button = screen.getByRole('button', { name: label });
      for (const text of texts) expect(within(button).getByText(text)).toBeTruthy();
      return button;
    };
    // The competitions are fetched after the teams and the lists are set together, so once this
    // row is there the team's rows are too.
    await screen.findByText('Próxima rodada');
    const next = line('Próximo jogo', '27/12/2026 às 16:00 x UNIÃO LAGOA', 'Campo do Jatobá');
    line('Último resultado', 'UNIÃO LAGOA 2 x 1 ESTRELA JATOBÁ', '20/12/2026 às 15:00');
    line('Próxima rodada', 'SERRA AZUL x VILA NOVA', '28/12/2026 às 10:00 - Arena');

    fireEvent.press(next);
    // For a team's match the competition id comes from the match itself, its league_id of 101.
    expect(await screen.findByText('match base=serrana leagueId=101 matchId=3')).toBeTruthy();
    act(() => navigation.back());
    fireEvent.press(await screen.findByRole('button', { name: 'Próxima rodada' }));
    // Here the 101 comes from the followed competition, and 93 is the match still to come of the
    // round under way.
    expect(await screen.findByText('match base=serrana leagueId=101 matchId=93')).toBeTruthy();
    act(() => navigation.back());
    // The card's heading is a button named by the upper-case name, apart from the match rows below
    // it.
    fireEvent.press(await screen.findByRole('button', { name: 'ESTRELA JATOBÁ' }));
    expect(await screen.findByText('team base=serrana teamId=7')).toBeTruthy();
    act(() => navigation.back());
    fireEvent.press(await screen.findByRole('button', { name: 'CAMPEONATO SERRANO' }));
    // The heading shows the name in capitals, but the route gets it as it was followed.
    expect(
      await screen.findByText('league base=serrana leagueId=101 leagueName=Campeonato Serrano'),
    ).toBeTruthy();
  });

  it('says when there is no match to come and no result yet', async () => {
    // The match was on 10/12, before the fixed day, and has no score: it has started, so it is not
    // the next one, and without goals it is no result either. Both rows fall back to their
    // messages.
    const unplayed = { ...team, matches: [teamMatch(3, '10/12/2026', '16:00', null, null)] };
    await useServer({ '/serrana/teams/scout/7': { json: unplayed } });
    await followingRepository.followTeam(
      'serrana',
      new FollowedTeam({ teamId: 7, name: 'Estrela Jatobá', logo: '' }),
    );
    await open();
    expect(await screen.findByText('Nenhum jogo marcado.')).toBeTruthy();
    expect(screen.getByText('Nenhum resultado ainda.')).toBeTruthy();
  });

  it('"Lembretes dos jogos" turns the reminders on (scheduled at once) and off', async () => {
    await useServer({ '/serrana/teams/scout/7': { json: team } });
    await followingRepository.followTeam(
      'serrana',
      new FollowedTeam({ teamId: 7, name: 'Estrela Jatobá', logo: '' }),
    );
    // Starts from a recorded "off", so the switch is known to be off when the page opens.
    await followingRepository.setRemindersOn(false);
    jest.spyOn(notifications, 'permission').mockResolvedValue('undetermined');
    // Spied on to prove below that the platform is not asked when it has already given its
    // permission.
    const request = jest.spyOn(notifications, 'requestPermission').mockResolvedValue(true);
    const schedule = jest.spyOn(notifications, 'schedule').mockResolvedValue();
    await open();
    await screen.findByText('Próximo jogo');
    // Looked up anew at each use, so the value read is the one of the latest render.
    const toggle = () => screen.getByRole('switch', { name: REMINDERS_TITLE });
    expect(toggle().props.value).toBe(false);

    // The permission changes after the load and before the tap, so turning the switch on has to
    // read it again.
    jest.spyOn(notifications, 'permission').mockResolvedValue('granted');
    fireEvent(toggle(), 'valueChange', true);
    await waitFor(() => expect(navigation.snackBar.value?.message).toBe(REMINDERS_ON_MESSAGE));
    expect(request).not.toHaveBeenCalled();
    expect(toggle().props.value).toBe(true);
    // The matches to come of the team just read, an hour ahead.
    await waitFor(() => expect(schedule).toHaveBeenCalledTimes(2));
    // The choice has to reach the shared repository, not just the controller's own switch value.
    expect(followingRepository.following.value.remindersOn).toBe(true);

    const cancel = jest.spyOn(notifications, 'cancel');
    // Stands for what the platform still holds. Turning off must cancel by these ids, which join
    // the organization and the match: 'serrana:3'.
    jest.spyOn(notifications, 'scheduled').mockResolvedValue([
      {
        id: 'serrana:3',
        base: 'serrana',
        matchId: 3,
        teamId: 7,
        at: new Date(),
        title: '',
        body: '',
      },
    ]);
    fireEvent(toggle(), 'valueChange', false);
    await waitFor(() => expect(navigation.snackBar.value?.message).toBe(REMINDERS_OFF_MESSAGE));
    expect(cancel).toHaveBeenCalledWith('serrana:3');
    expect(toggle().props.value).toBe(false);
    // Reads the raw stored entry to prove that the choice was saved and not just held in memory.
    // With no entry the '{}' makes the comparison below fail on the missing fields.
    const stored = JSON.parse((await AsyncStorage.getItem('gv_box:following')) ?? '{}');
    expect(stored).toMatchObject({ remindersAsked: true, remindersOn: false });
  });

  it('a switch turned on where notifications are blocked says how to allow them, and stays off', async () => {
    await useServer({});
    await followingRepository.setRemindersOn(false);
    jest.spyOn(notifications, 'permission').mockResolvedValue('denied');
    await open();
    const toggle = await screen.findByRole('switch', { name: REMINDERS_TITLE });
    // The switch is offered even when nothing is followed, above the empty card.
    expect(screen.getByText(NOTHING_FOLLOWED)).toBeTruthy();
    fireEvent(toggle, 'valueChange', true);
    expect(await screen.findByText(REMINDERS_BLOCKED.browser)).toBeTruthy();
    // Hidden elements are included so that the switch is still found if the notice covers the page
    // for accessibility.
    expect(
      screen.getByLabelText(REMINDERS_TITLE, { includeHiddenElements: true }).props.value,
    ).toBe(false);
  });

  it('closes with the unexpected-error message on a reply it cannot read', async () => {
    // An id that is a word cannot be read as a number, so the load fails on the content although
    // the server did reply.
    await useServer({ '/serrana/teams/scout/7': { json: { matches: [{ id: 'três' }] } } });
    await followingRepository.followTeam(
      'serrana',
      new FollowedTeam({ teamId: 7, name: 'E', logo: '' }),
    );
    await open();
    expect(await screen.findByText(UNEXPECTED_ERROR_MESSAGE)).toBeTruthy();
    // The page has closed itself, and the screen it was opened from shows again.
    expect(screen.getByText(/^organization/)).toBeTruthy();
  });
});
