/*
 * Drives the match detail screen against a local HTTP server whose answers each test picks by
 * path. `startServer` sets the shared `replies`, which a test may change midway to alter the next
 * answer, and `paths`, which records requests in order of arrival. `open` pushes the screen over a
 * plain previous one, so a closed screen shows as a stack of one route. The live tests move fake
 * timers minute by minute while real sockets answer in between. The remaining groups check
 * `hasGames` on a bare controller, the demo server's incomplete matches and whose organization
 * decides about advertisements.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { deadPort, startLocalServer, type LocalServer } from '../../../testing/local_server';
import { withDemoServer } from '../../../testing/demo_api';
import { renderRoutes, resetApp, untypedNavigation } from '../../../testing/render_routes';
import { testClient } from '../../../testing/test_client';
import { Match } from '../../data/models/match_model';
import { currentOrganization, Organization } from '../../data/models/organization_model';
import { LocalStoreProvider } from '../../data/providers/local_store_provider';
import * as httpClients from '../../data/providers/http_clients';
import { ApiProvider } from '../../data/providers/api_provider';
import { OrganizationRepository } from '../../data/repositories/organization_repository';
import { navigation } from '../../framework/navigation';
import { RouteArguments } from '../../framework/route_arguments';
import { ScrollController } from '../../framework/scroll_controller';
import { registry } from '../../framework/service_registry';
import { AppRoutes } from '../../routes/app_routes';
import { CONNECTION_MESSAGE } from '../../framework/network_error_helper';
import { UNEXPECTED_ERROR_MESSAGE } from '../../framework/first_load';
import { NO_EVENTS_MESSAGE } from './local_widgets/events_tab';
import { NO_LINE_UP_MESSAGE } from './local_widgets/line_up_tab';
import * as loadStyle from './local_widgets/load_style';
import { MatchDetailBinding } from './match_detail_binding';
import { MatchDetailController } from './match_detail_controller';
import { MatchDetailPage } from './match_detail_page';

const BASE = 'ligaserrana';
const ID = 101033;

/** A reply: JSON with a status, a raw text, or held until the test lets it go. */
type Reply = { status?: number; json?: unknown; text?: string } | 'hold';

/**
 * One number feeds id, minute and comment, so a row reading "- Lance 4" identifies the entry with
 * id 4.
 */
const narration = (id: number) => ({
  id,
  minute: String(id),
  description: '',
  comments: `Lance ${id}`,
});
/** The feed as the server sends it: newest first. */
const feed = (count: number) => ({
  events: Array.from({ length: count }, (_, index) => narration(count - index)),
});
/**
 * Scores are `unknown` because the tests send them as numbers, as strings and as null.
 */
const header = (home: unknown, away: unknown, names = ['Vila Nova', 'Serra Azul']) => ({
  match_id: ID,
  teamHomeGols: home,
  teamAwayGols: away,
  teamHomeName: names[0],
  teamAwayName: names[1],
});
/**
 * Goals go to the home side only and are numbered from 1, so finding "Goleador 2" on the screen
 * shows that `summary(2)` has replaced the summary loaded first.
 */
const summary = (goals = 0) => ({
  local: [{ date: '10/05/2025', local: 'Campo do Ipê' }],
  summary: {
    teams: {
      home: {
        gols: Array.from({ length: goals }, (_, i) => ({
          nickname: `Goleador ${i + 1}`,
          minute: '10',
        })),
      },
    },
  },
});
const lineUp = { teams: { home: { starting: [{ name: 'joão', number: '10', nickname: 'jj' }] } } };

/**
 * Stays undefined in tests that never call `startServer`, which is why the cleanup closes it with
 * an optional call.
 */
let server: LocalServer | undefined;
let replies: Record<string, Reply>;
let paths: string[];
/**
 * Functions that send the held answers. A test calls them to choose the moment of arrival, and the
 * cleanup calls those left over.
 */
const held: (() => void)[] = [];

async function startServer(initial: Record<string, Reply>) {
  replies = initial;
  paths = [];
  server = await startLocalServer((request, response: ServerResponse) => {
    // The client's address ends in `/api`; dropping that prefix lets the keys of `replies` and the
    // expected paths start at the organization's base.
    const path = (request.url ?? '').replace(/^\/api/, '');
    paths.push(path);
    const answer = (reply: Exclude<Reply, 'hold'> | undefined) => {
      // A path missing from `replies` gets a 404 with an empty object, so a test has to list only
      // the answers it cares about.
      if (!reply) {
        response.writeHead(404, { 'Content-Type': 'application/json' }).end('{}');
        return;
      }
      // `text` wins over `json` and goes out unchanged under the same JSON content type, which is
      // how a broken body reaches the client's parser.
      response.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
      response.end(reply.text ?? JSON.stringify(reply.json));
    };
    const reply = replies[path];
    // The reply is looked up when the request arrives, so changing `replies` later does not affect
    // a request already held. Whatever the path, a held one is answered with five entries, more
    // than the three of the standard feed.
    if (reply === 'hold') held.push(() => answer({ json: feed(5) }));
    else answer(reply);
  });
  // The address is read at each call, after the server has started. Both the mocked factory and
  // the registered repository use this client, so code taking either way reaches the local server.
  const client = () => testClient(`${server!.url}/api`, 100000);
  jest.spyOn(httpClients, 'createMainClient').mockImplementation(client);
  registry.register(
    OrganizationRepository,
    new OrganizationRepository(new ApiProvider(client(), client())),
  );
}

/**
 * The finished header says 2 x 1 and the live one 1 x 0, so the score on the screen tells which of
 * the two was read. Overrides are spread last and replace the standard answer of the same path.
 */
const standard = (overrides: Record<string, Reply> = {}): Record<string, Reply> => ({
  [`/${BASE}/events/${ID}`]: { json: feed(3) },
  [`/${BASE}/match/${ID}`]: { json: { match: [header(2, 1)] } },
  [`/${BASE}/match/live/${ID}`]: { json: header('1', '0') },
  [`/${BASE}/summary/${ID}`]: { json: summary() },
  [`/${BASE}/lineups/${ID}`]: { json: lineUp },
  [`/${BASE}/banners/101`]: { json: { cmpBanners: [{ banner: 'http://x/b.png', link: 'x' }] } },
  ...overrides,
});

/**
 * The lower route is a bare text used to recognise a closed screen; the match detail comes with
 * its real page and binding.
 */
const routes = [
  { name: AppRoutes.calendar, page: () => <Text>previous screen</Text> },
  { name: AppRoutes.matchDetail, page: MatchDetailPage, binding: new MatchDetailBinding() },
];

/** Lets real sockets answer between fake-timer steps. */
const settle = async () => {
  // One reply can trigger the next request, so a single turn of the event loop is not enough.
  // Eight is a fixed bound, not a wait for a condition. This relies on `setImmediate` staying real
  // under fake timers.
  for (let i = 0; i < 8; i++) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
};

async function open(args: RouteArguments | undefined) {
  // The first screen must be on display before the push, otherwise there would be nothing to go
  // back to.
  renderRoutes(routes, AppRoutes.calendar);
  await screen.findByText('previous screen');
  await act(async () => untypedNavigation.push(AppRoutes.matchDetail, args));
}

const fromCalendar = () =>
  new RouteArguments({ base: BASE, matchId: ID, tabIndex: 1, isLive: true });

/**
 * Gives undefined when no tab is marked as selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;

const controllerShown = () => registry.find(MatchDetailController);

beforeEach(() => {
  resetApp();
  held.splice(0);
});
afterEach(async () => {
  // The controller goes first, so its refresh loop cannot ask anything of a server that is
  // closing. Real timers return next, and held requests are answered before `close` so that none
  // is left open while the server shuts down.
  if (registry.isRegistered(MatchDetailController)) registry.find(MatchDetailController).dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
  held.splice(0).forEach((release) => release());
  await server?.close();
  server = undefined;
});

describe('match detail: arguments and entry points', () => {
  // None of the four gives a usable pair of base and match id. The last one shows that a match id
  // sent as text is refused, not converted.
  it.each([
    ['no map', undefined],
    ['a base alone', new RouteArguments({ base: BASE })],
    ['a match id alone', new RouteArguments({ matchId: ID })],
    ['a match id of the wrong type', new RouteArguments({ base: BASE, matchId: String(ID) })],
  ])('with %s goes back without a request or a message', async (_case, args) => {
    await startServer(standard());
    await open(args);
    await waitFor(() => expect(navigation.stack.getRootState()?.routes).toHaveLength(1));
    expect(screen.getByText('previous screen')).toBeTruthy();
    // The empty list shows that the arguments are refused before the first request goes out.
    expect(paths).toEqual([]);
    expect(navigation.snackBar.value).toBeNull();
  });

  it('from the competition detail: loads in order, a finished match on its summary with banners', async () => {
    await startServer(standard());
    await open(new RouteArguments({ base: BASE, matchId: ID, leagueId: 101 }));
    expect(await screen.findByText('FINALIZADO')).toBeTruthy();
    // Comparing the whole list fixes the order and also rules out extra requests. The 101 at the
    // end of the banner path is the `leagueId` passed above.
    expect(paths).toEqual([
      `/${BASE}/events/${ID}`,
      `/${BASE}/match/${ID}`,
      `/${BASE}/summary/${ID}`,
      `/${BASE}/lineups/${ID}`,
      `/${BASE}/banners/101`,
    ]);
    expect(screen.getByText('2 x 1')).toBeTruthy();
    expect(screen.getByText('VILA NOVA')).toBeTruthy();
    expect(selectedTab()).toBe('RESUMO');
    expect(screen.getByText('10/05/2025 - Campo do Ipê | ')).toBeTruthy();
    expect(screen.getAllByRole('link', { name: 'Banner 1' }).length).toBeGreaterThan(0);
    expect(controllerShown().hasGames).toBe(true);
  });

  it('from the calendar while live: the feed tab, "AO VIVO", the live header and the feed oldest first', async () => {
    await startServer(standard());
    await open(fromCalendar());
    expect(await screen.findByText('AO VIVO')).toBeTruthy();
    expect(paths).toContain(`/${BASE}/match/live/${ID}`);
    expect(paths).not.toContain(`/${BASE}/match/${ID}`);
    expect(selectedTab()).toBe('LANCES');
    expect(screen.getByText('1 x 0')).toBeTruthy();
    // The server sends ids 3, 2, 1; the rows must come out reversed.
    const rows = screen.getAllByText(/^- Lance \d$/).map((row) => row.props.children);
    expect(rows).toEqual(['- Lance 1', '- Lance 2', '- Lance 3']);
    expect(screen.getAllByTestId('live-indicator')).toHaveLength(2);
  });

  it('from the team detail: the first tab, no banners asked for, a future match "EM BREVE" with " x "', async () => {
    // Null on both sides stands for a match without a score, and the missing `leagueId` is what
    // keeps the banner request from being sent.
    await startServer(
      standard({
        [`/${BASE}/match/${ID}`]: { json: { match: [header(null, null)] } },
        [`/${BASE}/events/${ID}`]: { json: { events: [] } },
      }),
    );
    await open(new RouteArguments({ base: BASE, matchId: ID }));
    expect(await screen.findByText('EM BREVE')).toBeTruthy();
    expect(screen.getByText(' x ')).toBeTruthy();
    expect(selectedTab()).toBe('RESUMO');
    expect(paths.some((path) => path.includes('/banners'))).toBe(false);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'LANCES' }));
    expect(await screen.findByText(NO_EVENTS_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'ESCALAÇÃO' }));
    expect(await screen.findByText('JOÃO')).toBeTruthy();
    expect(screen.getByText('10 - JJ')).toBeTruthy();
  });

  it('its back arrow closes a showing snack bar first, then the screen', async () => {
    await startServer(standard());
    await open(new RouteArguments({ base: BASE, matchId: ID, leagueId: 101 }));
    await screen.findByText('FINALIZADO');
    // The first press must use up the message and leave the route alone; only the second press
    // pops it.
    act(() => navigation.showMessage('Link copiado para a área de transferência.'));
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.snackBar.value).toBeNull();
    expect(screen.getByText('FINALIZADO')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('previous screen')).toBeTruthy();
    expect(navigation.stack.getRootState()?.routes).toHaveLength(1);
  });

  it('an unreadable header shows empty names and score; the rest loads', async () => {
    // Only the header is allowed to fail this way during the first load: the same status on the
    // summary stops the loading, as a later test shows.
    await startServer(standard({ [`/${BASE}/match/${ID}`]: { status: 500, json: {} } }));
    await open(new RouteArguments({ base: BASE, matchId: ID }));
    expect(await screen.findByText('EM BREVE')).toBeTruthy();
    expect(screen.getByText(' x ')).toBeTruthy();
  });
});

describe('match detail: first load failures', () => {
  it('a line-up that cannot be reached closes the screen with the connection message', async () => {
    await startServer(standard());
    // The line-up comes from a server that is gone by then.
    const dead = testClient(`http://127.0.0.1:${await deadPort()}/api`);
    const gone = new ApiProvider(dead, dead);
    // The real method is taken and bound before the spy replaces it; binding afterwards would make
    // the mock call itself. Feed, header and summary still come from the running server, so the
    // line-up is the only request that fails to connect.
    const unreachable = ApiProvider.prototype.getMatchLineUps.bind(gone);
    jest.spyOn(ApiProvider.prototype, 'getMatchLineUps').mockImplementation(unreachable);
    await open(new RouteArguments({ base: BASE, matchId: ID }));
    await waitFor(() => expect(navigation.snackBar.value?.message).toBe(CONNECTION_MESSAGE));
    expect(screen.getByText('previous screen')).toBeTruthy();
    expect(navigation.stack.getRootState()?.routes).toHaveLength(1);
  });

  it('a feed with a wrongly typed entry closes the screen with the unexpected-error message', async () => {
    // The entry's `minute` is a number where the feed carries text. The server did answer, so the
    // message expected is the unexpected-error one and not the connection one.
    await startServer(
      standard({ [`/${BASE}/events/${ID}`]: { json: { events: [{ minute: 12 }] } } }),
    );
    await open(new RouteArguments({ base: BASE, matchId: ID }));
    await waitFor(() => expect(navigation.snackBar.value?.message).toBe(UNEXPECTED_ERROR_MESSAGE));
    expect(navigation.stack.getRootState()?.routes).toHaveLength(1);
  });

  it('a summary answered with an error status keeps the screen loading', async () => {
    await startServer(standard({ [`/${BASE}/summary/${ID}`]: { status: 500, json: {} } }));
    await open(new RouteArguments({ base: BASE, matchId: ID }));
    await waitFor(() => expect(paths).toContain(`/${BASE}/summary/${ID}`));
    // Nothing visible marks the end of this case, so the test waits a short real time before
    // checking that no line-up request followed and no message appeared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getAllByLabelText('Carregando').length).toBeGreaterThan(0);
    expect(paths).not.toContain(`/${BASE}/lineups/${ID}`);
    expect(navigation.snackBar.value).toBeNull();
  });
});

describe('match detail: the live refresh', () => {
  beforeEach(() => {
    // The timers behind the refresh are faked, but the three functions listed stay real: socket
    // replies and `settle` depend on them and would hang otherwise.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  async function openLive(overrides: Record<string, Reply> = {}) {
    await startServer(standard(overrides));
    await open(fromCalendar());
    await settle();
    // Confirms that the first load is over before its requests are removed, so `paths` then holds
    // refresh requests only.
    expect(screen.getByText('AO VIVO')).toBeTruthy();
    paths.splice(0);
  }
  // Time moves one minute at a time with a pause for the sockets after each. A single jump of ten
  // minutes would leave no room for a reply to arrive between two refreshes.
  const minutes = async (n: number) => {
    for (let i = 0; i < n; i++) {
      await act(async () => {
        jest.advanceTimersByTime(60_000);
      });
      await settle();
    }
  };

  it('ten minutes of an unchanged feed: ten feed requests, no header or summary, no row rendered again', async () => {
    await openLive();
    // The spy is set after opening, so the rows of the first load do not count; from here a call
    // means that a row was rendered.
    const styled = jest.spyOn(loadStyle, '_loadStyle');
    await minutes(10);
    expect(paths).toEqual(Array(10).fill(`/${BASE}/events/${ID}`));
    expect(styled).not.toHaveBeenCalled();
  });

  it('two new entries: header and summary read again, only the new rows rendered, the feed scrolled to its end', async () => {
    // Spied on the prototype because the screen creates its own controller while opening. One call
    // is expected within 500 ms of the first load and a second one after the feed has grown.
    const scrolled = jest.spyOn(ScrollController.prototype, 'animateToEnd');
    await openLive();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(scrolled).toHaveBeenCalledTimes(1);
    const styled = jest.spyOn(loadStyle, '_loadStyle');
    replies[`/${BASE}/events/${ID}`] = { json: feed(5) };
    replies[`/${BASE}/match/live/${ID}`] = { json: header('2', '0') };
    replies[`/${BASE}/summary/${ID}`] = { json: summary(2) };
    await minutes(1);
    expect(paths).toEqual([
      `/${BASE}/events/${ID}`,
      `/${BASE}/match/live/${ID}`,
      `/${BASE}/summary/${ID}`,
    ]);
    expect(screen.getByText('2 x 0')).toBeTruthy();
    const rows = screen.getAllByText(/^- Lance \d$/).map((row) => row.props.children);
    expect(rows).toEqual(['- Lance 1', '- Lance 2', '- Lance 3', '- Lance 4', '- Lance 5']);
    // Entries 1 to 3 were already on the screen; a call for one of them would mean that the
    // refresh rendered old rows again.
    expect(styled.mock.calls.map(([event]) => event.id)).toEqual([4, 5]);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(scrolled).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('tab', { name: 'RESUMO' }));
    expect(await screen.findByText('Goleador 2')).toBeTruthy();
  });

  // The wrongly typed feed has four entries against the three shown, so it would pass as a grown
  // feed if length alone were checked.
  it.each([
    ['an error status', { status: 500, json: {} }],
    ['a malformed body', { text: '{"events": [' }],
    ['a wrongly typed entry', { json: { events: [{ id: 'x' }, {}, {}, {}] } }],
  ])(
    'a refresh that gets %s changes nothing and the next one comes a minute later',
    async (_case, reply) => {
      await openLive();
      replies[`/${BASE}/events/${ID}`] = reply;
      await minutes(1);
      expect(paths).toEqual([`/${BASE}/events/${ID}`]);
      expect(navigation.snackBar.value).toBeNull();
      expect(screen.getAllByText(/^- Lance \d$/)).toHaveLength(3);
      // A valid longer feed is accepted a minute later, which shows that the failure neither ended
      // the loop nor left half of its data behind.
      replies[`/${BASE}/events/${ID}`] = { json: feed(4) };
      await minutes(1);
      expect(screen.getAllByText(/^- Lance \d$/)).toHaveLength(4);
    },
  );

  it('a grown feed whose summary fails changes nothing; a header that fails keeps the one shown', async () => {
    await openLive({ [`/${BASE}/summary/${ID}`]: { json: summary() } });
    // First round: feed and header are good but the summary fails, so even the 3 x 3 header is not
    // shown. The feed then still counts as grown, and the second round applies its fourth entry
    // with the new summary while the failed header leaves 1 x 0 in place.
    replies[`/${BASE}/events/${ID}`] = { json: feed(4) };
    replies[`/${BASE}/match/live/${ID}`] = { json: header('3', '3') };
    replies[`/${BASE}/summary/${ID}`] = { status: 500, json: {} };
    await minutes(1);
    expect(screen.getByText('1 x 0')).toBeTruthy();
    expect(screen.getAllByText(/^- Lance \d$/)).toHaveLength(3);
    replies[`/${BASE}/summary/${ID}`] = { json: summary(1) };
    replies[`/${BASE}/match/live/${ID}`] = { status: 500, json: {} };
    await minutes(1);
    expect(screen.getAllByText(/^- Lance \d$/)).toHaveLength(4);
    expect(screen.getByText('1 x 0')).toBeTruthy();
  });

  it('a shorter or same-length feed with other entries changes nothing', async () => {
    await openLive();
    // Three entries with ids 9, 8, 7 are as many as those shown, and `feed(2)` is shorter. Only a
    // longer feed leads to header and summary requests, so `paths` holds the two feed requests
    // alone.
    replies[`/${BASE}/events/${ID}`] = {
      json: { events: [narration(9), narration(8), narration(7)] },
    };
    await minutes(1);
    replies[`/${BASE}/events/${ID}`] = { json: feed(2) };
    await minutes(1);
    expect(paths).toEqual(Array(2).fill(`/${BASE}/events/${ID}`));
    expect(screen.getAllByText(/^- Lance \d$/).map((row) => row.props.children)).toEqual([
      '- Lance 1',
      '- Lance 2',
      '- Lance 3',
    ]);
  });

  it('closing the screen ends the loop: no request after leaving', async () => {
    await openLive();
    // Two refreshes run first, so the loop is known to be working before the screen closes; the
    // ten minutes afterwards must add nothing.
    await minutes(2);
    act(() => navigation.back());
    await settle();
    await minutes(10);
    expect(paths).toEqual(Array(2).fill(`/${BASE}/events/${ID}`));
  });

  it('a grown feed that arrives after the screen closed asks for nothing more', async () => {
    await openLive();
    replies[`/${BASE}/events/${ID}`] = 'hold';
    await minutes(1);
    expect(held).toHaveLength(1);
    // The screen closes while the feed request is still open. The five entries released next would
    // normally lead to header and summary requests, so a single recorded path shows that the late
    // reply is dropped.
    act(() => navigation.back());
    held.splice(0).forEach((release) => release());
    await settle();
    await minutes(3);
    expect(paths).toEqual([`/${BASE}/events/${ID}`]);
  });

  it('not live: no refresh ever and no scrolling', async () => {
    await startServer(standard());
    await open(new RouteArguments({ base: BASE, matchId: ID, tabIndex: 1 }));
    await settle();
    expect(screen.getByText('FINALIZADO')).toBeTruthy();
    // The controller already exists here, so its own scroll controller can be spied on directly.
    // Tab 1 is the feed, the same tab as in the live tests, which leaves `isLive` as the
    // difference.
    const scrolled = jest.spyOn(controllerShown().scrollController, 'animateToEnd');
    paths.splice(0);
    await minutes(5);
    expect(paths).toEqual([]);
    expect(scrolled).not.toHaveBeenCalled();
  });

  it('in the background a due refresh waits for the return, then runs at once', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Must be in place before the screen opens, so that the listeners registered during opening
    // are collected and can be called by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    await openLive();
    const appState = AppState as { currentState: unknown };
    const original = appState.currentState;
    appState.currentState = 'background';
    await minutes(3);
    expect(paths).toEqual([]);
    // The state is set before the listeners run, so code reading `currentState` and code using the
    // event's argument see the same value. Three minutes away give one request on return, not
    // three, and the next comes a minute later.
    appState.currentState = 'active';
    act(() => listeners.forEach((listener) => listener('active')));
    await settle();
    expect(paths).toEqual([`/${BASE}/events/${ID}`]);
    await minutes(1);
    expect(paths).toHaveLength(2);
    appState.currentState = original;
  });
});

describe('hasGames', () => {
  // Both scores must be present. '0' is a score like any other, while an empty text on either side
  // gives false.
  it.each([
    ['2', '1', true],
    ['0', '0', true],
    ['', '', false],
    ['2', '', false],
    ['', '1', false],
  ])('home %j, away %j: %s', (home, away, expected) => {
    const controller = new MatchDetailController();
    controller._match.value = Match.fromJson({ teamHomeGols: home, teamAwayGols: away });
    expect(controller.hasGames).toBe(expected);
  });
});

describe('match detail: the demo server’s careless matches', () => {
  const demo = withDemoServer();
  const openDemo = async (matchId: number) => {
    // Takes the place of `startServer`: the factory and the repository both lead to the demo
    // server, so these tests have no `replies` to set.
    jest.spyOn(httpClients, 'createMainClient').mockImplementation(() => demo.client());
    registry.register(OrganizationRepository, new OrganizationRepository(demo.api()));
    await open(new RouteArguments({ base: 'copavale', matchId, leagueId: 302 }));
    expect(await screen.findByText('FINALIZADO')).toBeTruthy();
  };
  // Status and card titles carry the header role, so this list tells which cards are on the
  // screen.
  const headers = () => screen.getAllByRole('header').map((header) => header.props.children);

  it('a line-up without its away side, players without nickname, a best player without number', async () => {
    await openDemo(302001);
    // The default normalizer trims and collapses blanks, which would hide what is checked here:
    // the two blanks left by a missing nickname and the separators at the end of a line.
    const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(screen.getByText(/^\S.+ {2}- Camisa $/, asIs)).toBeTruthy();
    expect(screen.getByText(/^\d\d\/\d\d\/\d{4} - Campo .+ \| $/, asIs)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'LANCES' }));
    expect(await screen.findByText('Revisão do VAR: lance confirmado')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'ESCALAÇÃO' }));
    expect(await screen.findByText('Titulares')).toBeTruthy();
    expect(screen.getByText('Comissão Técnica')).toBeTruthy();
    expect(screen.getByText('Suplentes')).toBeTruthy();
  });

  it('a played match without feed, line-ups or summary shows the empty states', async () => {
    await openDemo(302002);
    // With all lists empty the referee, event and best player cards are gone, and the place and
    // time card is the only one left.
    expect(headers()).toEqual(['FINALIZADO', 'DATA/LOCAL']);
    fireEvent.press(screen.getByRole('tab', { name: 'LANCES' }));
    expect(await screen.findByText(NO_EVENTS_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'ESCALAÇÃO' }));
    expect(await screen.findByText(NO_LINE_UP_MESSAGE)).toBeTruthy();
  });
});

describe('match detail: the organization of the match', () => {
  const organization = (base: string, admob: number) => Organization.fromJson({ base, admob });

  afterEach(() => {
    // These tests set the value directly, so it is cleared to keep one case's open organization
    // out of the next.
    currentOrganization.value = undefined;
  });

  // A reminder opens a match of any followed organization, over whichever one is open.
  it.each<[string, Organization | undefined, Organization[], boolean]>([
    ['another open, its own without ads', organization('outra', 1), [organization(BASE, 0)], false],
    [
      'another open without ads, its own with',
      organization('outra', 0),
      [organization(BASE, 1)],
      true,
    ],
    ['its own open, without ads', organization(BASE, 0), [], false],
    ['none open, its own not in the list', undefined, [organization('outra', 0)], true],
  ])('advertisements follow the match’s organization: %s', async (_, opened, cached, strip) => {
    await startServer(standard());
    // The cached list and the open organization must be set before the screen opens. The match's
    // own organization decides, wherever it is found: with 'outra' open with ads and the match's
    // own cached without, no strip appears. When it is found in neither place, the strip is shown.
    await new LocalStoreProvider().setOrganizations(cached);
    currentOrganization.value = opened;
    await open(new RouteArguments({ base: BASE, matchId: ID }));
    expect(await screen.findByText('FINALIZADO')).toBeTruthy();
    // Until the decision is made the strip's absence proves nothing, so the test waits for the
    // value to leave 'pending'.
    await waitFor(() => expect(controllerShown().adsOf.value).not.toBe('pending'));
    expect(screen.queryByTestId('ad-strip') !== null).toBe(strip);
    expect(paths).not.toContain('/clients');
  });

  it('a lone surrogate in the base and the names: the screen opens, its requests carry U+FFFD', async () => {
    // Half of a surrogate pair has no UTF-8 form, and `encodeURIComponent` throws on it. The
    // replacement character U+FFFD is the bytes EF BF BD, hence the `%EF%BF%BD` in the paths,
    // which the server compares still encoded.
    const base = 'liga\ud800';
    const encoded = 'liga%EF%BF%BD';
    await startServer({
      [`/${encoded}/events/${ID}`]: { json: feed(1) },
      [`/${encoded}/match/${ID}`]: { json: { match: [header(1, 0, ['Vila\udc00', 'Serra'])] } },
      [`/${encoded}/summary/${ID}`]: { json: summary() },
      [`/${encoded}/lineups/${ID}`]: { json: lineUp },
    });
    await open(new RouteArguments({ base, matchId: ID }));
    expect(await screen.findByText('FINALIZADO')).toBeTruthy();
    expect(paths).toContain(`/${encoded}/events/${ID}`);
    expect(screen.getByRole('button', { name: 'Compartilhar' })).toBeTruthy();
  });
});
