/*
 * Tests the competition page against a canned server: the order of its requests, the round it
 * opens on, its three tabs, the regulation, the drawer and the ways a load can fail. These cases
 * go through real routes and the page's own controller, opened over a plain home screen so that
 * going back can be seen. The later groups render single tabs and cards with made-up data, or call
 * the display rules directly with tables of input and expected text. Match dates are counted from
 * today, so what is past and what is to come does not change with the day of the run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withApiServer, type CannedReply } from '../../../testing/api_server';
import { describeFirstLoadFailures } from '../../../testing/first_load_cases';
import { renderRoutes, resetApp, untypedNavigation } from '../../../testing/render_routes';
import { phaseClassificationFromJson } from '../../data/models/phase_classification_model';
import { Phase, RoundContent } from '../../data/models/phase_model';
import * as httpClients from '../../data/providers/http_clients';
import { LocalStoreProvider } from '../../data/providers/local_store_provider';
import { UserRepository } from '../../data/repositories/user_repository';
import { navigation } from '../../framework/navigation';
import { RegulationBinding } from './regulation_binding';
import { RegulationScreen } from './regulation_screen';
import { PagerController } from '../../framework/pager_controller';
import { RouteArguments } from '../../framework/route_arguments';
import { registry } from '../../framework/service_registry';
import { AppRoutes } from '../../routes/app_routes';
import { UNEXPECTED_ERROR_MESSAGE } from '../../framework/first_load';
import { LeagueDetailBinding } from './league_detail_binding';
import { CHECK_DATE_DELAY_MS, LeagueDetailController } from './league_detail_controller';
import { LeagueDetailPage } from './league_detail_page';
import { apText, groupTitle, GroupTable } from './local_widgets/group_table';
import { dateLine, MatchCard } from './local_widgets/match_card';
import { isKnockout, TabClassification } from './local_widgets/tab_classification';
import { roundHeader, TabMatches } from './local_widgets/tab_matches';

const day = (offset: number) => {
  const now = new Date();
  // A day beyond the month's end rolls over in the Date constructor: 28 January plus 7 is day 35
  // of January, which becomes 4 February and is written 04/02. Negative offsets roll back in the
  // same way.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
};

/**
 * The extra fields are spread last, so they can replace a default as well as add to it.
 */
const match = (id: number, date: string, extra: Record<string, unknown> = {}) => ({
  round: 1,
  match_id: id,
  day: 'Sábado',
  date,
  hour: '15:00',
  teamHomeName: `Casa ${id}`,
  teamHomeGols: '2',
  teamHomeGols_pen: '',
  teamAwayName: `Fora ${id}`,
  teamAwayGols: '1',
  teamAwayGols_pen: '',
  local: 'Campo Municipal',
  ...extra,
});

/**
 * The rounds of all phases form one row of pages: three of the group phase and one of the final,
 * so pages 0 to 3. The first match still to come is a week ahead in round 3, which is page 2.
 */
const PHASES = {
  phases: [
    {
      namePhase: 'Fase de Grupos',
      rounds: [
        { round: '1', roundContent: [match(11, day(-14))] },
        { round: '2', roundContent: [match(21, day(-7))] },
        { round: '3', roundContent: [match(31, day(7)), match(32, day(8))] },
      ],
    },
    { namePhase: 'Final', rounds: [{ round: '1', roundContent: [match(41, day(14))] }] },
  ],
};

/**
 * One phase with rankings and one with matches, to cover both ways of drawing. The second team
 * lacks some numbers on purpose, so that its line shows dashes, and group B has no teams at all.
 */
const CLASSIFICATION = {
  phaseClassification: [
    {
      namePhase: 'Segunda Fase',
      groups: [
        {
          grupo: 'A',
          ranking: [
            { name: 'União Serrana', punctuation: 9, matches: 3, percentage: '100.00' },
            { name: 'Estrela do Vale', punctuation: 4, goalsBalance: -2, percentage: '44.44' },
          ],
        },
        { grupo: 'Grupo B', ranking: [] },
      ],
    },
    {
      namePhase: 'Quartas de Final',
      groups: [{ grupo: 'Quartas de Final', matches: [match(51, day(3))] }],
    },
  ],
};

/**
 * Both have five goals, which shows that places follow the order of the list and are not shared on
 * a tie.
 */
const SCORERS = {
  scorers: [
    { name: 'Ana Lima', goals: 5 },
    { name: 'Bia Souza', goals: 5 },
  ],
};

const path = (endpoint: string) => `/serra/${endpoint}/7`;

/**
 * Overrides are spread last: a test replaces the reply of one path and keeps the good replies of
 * the others.
 */
const replies = (overrides: Record<string, CannedReply> = {}): Record<string, CannedReply> => ({
  [path('rounds')]: { json: PHASES },
  [path('classification')]: { json: CLASSIFICATION },
  [path('scorers')]: { json: SCORERS },
  '/serra/leagues/league/7': { json: { league: [{ regulation: 'http://site/r.pdf' }] } },
  ...overrides,
});

/**
 * The home and match screens are bare texts, enough to see where navigation ended. The regulation
 * screen is the real one with its binding.
 */
const routes = [
  { name: AppRoutes.splashScreen, page: () => <Text>home</Text> },
  { name: AppRoutes.leagueDetail, page: LeagueDetailPage, binding: new LeagueDetailBinding() },
  { name: AppRoutes.matchDetail, page: () => <Text>match detail</Text> },
  { name: AppRoutes.leagueRegulation, page: RegulationScreen, binding: new RegulationBinding() },
];

const args = new RouteArguments({ leagueId: 7, leagueName: 'Copa da Serra', base: 'serra' });

/**
 * Waits for home before pushing, so the competition has a screen beneath it to go back to.
 */
const openOverHome = async () => {
  renderRoutes(routes, AppRoutes.splashScreen);
  await screen.findByText('home');
  act(() => untypedNavigation.push(AppRoutes.leagueDetail, args));
};

// Runs the shared cases of a failing first load on this page. The services are registered inside
// open because the set-up of the next describe does not apply here. The unreadable reply has a
// text where the phase's id should be a number.
describeFirstLoadFailures('competition detail', {
  open: async () => {
    registry.register(LocalStoreProvider, new LocalStoreProvider());
    registry.register(UserRepository, new UserRepository());
    await openOverHome();
  },
  below: 'home',
  unreadable: { json: { phases: [{ id: '1' }] } },
});

describe('competition detail', () => {
  const serve = withApiServer();

  // Both services are registered as new objects after the reset, before any page is opened.
  beforeEach(() => {
    resetApp();
    registry.register(LocalStoreProvider, new LocalStoreProvider());
    registry.register(UserRepository, new UserRepository());
  });
  afterEach(() => jest.restoreAllMocks());

  // The client is replaced before the page opens, since the first load starts with it. The server
  // is returned so that a test can look at the requested paths.
  async function open(canned: Record<string, CannedReply> = replies()) {
    const server = await serve(canned);
    jest.spyOn(httpClients, 'createMainClient').mockImplementation(() => server.api.mainClient);
    await openOverHome();
    return server;
  }

  // Looked up when called and not once at the top, because the controller exists only after the
  // page's binding has run.
  const controller = () => registry.find(LeagueDetailController);

  it('loads the four parts in order and opens on the round of the next match day', async () => {
    // Paths are compared as a whole list, so a changed order or an extra request fails the test
    // too.
    const { paths } = await open();
    expect(await screen.findByText('COPA DA SERRA')).toBeTruthy();
    expect(paths).toEqual([
      path('rounds'),
      path('classification'),
      path('scorers'),
      '/serra/leagues/league/7',
    ]);
    // Three rounds of the group phase and one of the final are counted together.
    expect(controller().totalRounds).toBe(4);
    expect(controller().currentRound).toBe(2);
    // The round is chosen first and the pager moves to it after a delay, so the pager's page is
    // waited for, with four times that delay as the limit.
    await waitFor(() => expect(controller().roundsPageController.page.value).toBe(2), {
      timeout: CHECK_DATE_DELAY_MS * 4,
    });
  });

  it('the arrows stop at both ends, still moving the pager to the page kept', async () => {
    await open();
    const detail = controller();
    const pager = detail.roundsPageController;
    // The delayed jump of the opening has to be over first; it would otherwise move the pager in
    // the middle of the presses.
    await waitFor(() => expect(pager.page.value).toBe(2), { timeout: CHECK_DATE_DELAY_MS * 4 });
    // The test renderer does not scroll: the rounds are drawn again from the page they rest on.
    const roundsFrom = (page: number) => {
      // Sets the controller's round and the pager together, as the two must agree before an arrow
      // is pressed.
      act(() => {
        detail.currentRound = page;
        pager.jumpToPage(page);
      });
      // Draws the tab on its own, but with the controller's real phases, pager and round methods,
      // so a press goes through the real logic.
      return render(
        <TabMatches
          phases={detail.phases}
          onTapMatch={() => undefined}
          pager={pager}
          nextRound={() => detail.nextRound()}
          previousRound={() => detail.previousRound()}
        />,
      );
    };
    // The spy records the calls and still lets them through, so the pager really moves.
    const jump = jest.spyOn(pager, 'jumpToPage');
    // A double tap next to an end: the second press finds the page already at that end.
    for (const [from, arrow, end] of [
      [2, 'Próxima rodada', 3],
      [1, 'Rodada anterior', 0],
    ] as const) {
      const rounds = roundsFrom(from);
      // Forgets the jump made by roundsFrom, so that just those of the two presses are counted.
      jump.mockClear();
      // The button is kept from before the first press, as an arrow is not drawn on the last page
      // in its direction and could not be looked up again.
      const press = screen.getByRole('button', { name: arrow });
      fireEvent.press(press);
      fireEvent.press(press);
      // From page 2 the first press goes to 3 and the second stays there, yet both ask the pager
      // for 3. Backwards from page 1 it is 0 and 0. The repeated jump keeps the pager and the kept
      // page in step.
      expect([detail.currentRound, pager.page.value, jump.mock.calls]).toEqual([
        end,
        end,
        [[end], [end]],
      ]);
      // Takes this copy away before the next one is drawn.
      rounds.unmount();
    }
  });

  it('a tapped match opens its detail with exactly base, matchId and leagueId', async () => {
    await open();
    const push = jest.spyOn(navigation, 'push');
    // The card's name holds more than the team, so a pattern finds it.
    fireEvent.press(await screen.findByRole('button', { name: /CASA 11/ }));
    expect(await screen.findByText('match detail')).toBeTruthy();
    expect(push).toHaveBeenCalledWith(AppRoutes.matchDetail, {
      base: 'serra',
      matchId: 11,
      leagueId: 7,
    });
    // Clears the earlier push, so the check below concerns just the match without an id, which
    // must open nothing.
    push.mockClear();
    controller().openMatchDetail(undefined);
    expect(push).not.toHaveBeenCalled();
  });

  it('classification and scorers tabs show their pages', async () => {
    await open();
    fireEvent.press(await screen.findByRole('tab', { name: 'CLASSIFICAÇÃO' }));
    expect(await screen.findByText('SEGUNDA FASE')).toBeTruthy();
    expect(screen.getByText('GRUPO A')).toBeTruthy();
    expect(screen.getByText('UNIÃO SERRANA')).toBeTruthy();
    // "100.00" loses its decimals and "44.44" is cut to 44%.
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('44%')).toBeTruthy();
    // Absent numbers of the second line.
    expect(screen.getAllByText('-').length).toBeGreaterThan(5);
    // On the first of two phases there is nothing to go back to, so one arrow is absent and the
    // other shown.
    expect(screen.queryByRole('button', { name: 'Fase anterior' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Próxima fase' })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'ARTILHEIROS' }));
    // The scorers' places use the ordinal sign "º", while the classification tests below look for
    // the degree sign "°". The two look alike but do not match each other.
    expect(await screen.findByText('1º')).toBeTruthy();
    expect(screen.getByText('2º')).toBeTruthy();
    expect(screen.getByText('BIA SOUZA')).toBeTruthy();
  });

  it('a competition with nothing yet shows the three empty states', async () => {
    await open(
      replies({
        [path('rounds')]: { json: { phases: [{ namePhase: 'Fase de Grupos' }] } },
        [path('classification')]: { json: { phaseClassification: [] } },
        [path('scorers')]: { json: { scorers: [] } },
      }),
    );
    expect(await screen.findByText('Não há resultados de jogos no momento')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'CLASSIFICAÇÃO' }));
    expect(await screen.findByText('Não há classificação no momento')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'ARTILHEIROS' }));
    expect(await screen.findByText('Não há classificação de artilheiros no momento')).toBeTruthy();
  });

  it.each<[string, Record<string, CannedReply>, string]>([
    [
      'a malformed body',
      { [path('scorers')]: { json: { scorers: [{ goals: '5' }] } } },
      UNEXPECTED_ERROR_MESSAGE,
    ],
    [
      'an empty "league" array of the regulation',
      { '/serra/leagues/league/7': { json: { league: [] } } },
      UNEXPECTED_ERROR_MESSAGE,
    ],
  ])('%s goes back with the unexpected-error message', async (_case, overrides, message) => {
    await open(replies(overrides));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(navigation.snackBar.value?.message).toBe(message);
  });

  it('the regulation opens its page, or says there is none', async () => {
    await open(
      replies({ '/serra/leagues/league/7': { json: { league: [{ regulation: null }] } } }),
    );
    await screen.findByText('COPA DA SERRA');
    act(() => controller().openRegulationPage());
    expect(navigation.snackBar.value).toMatchObject({
      title: 'Regulamento',
      message: 'No momento esta competição ainda não disponibilizou o regulamento.',
      position: 'top',
      backgroundColor: '#FFFFFF',
      margin: 20,
      edgeMargin: 30,
    });
    controller().regulation = 'http://site/r.pdf';
    act(() => controller().openRegulationPage());
    expect(await screen.findByText('REGULAMENTO')).toBeTruthy();
    expect(navigation.stack.getCurrentRoute()?.name).toBe(AppRoutes.leagueRegulation);
  });

  it('the menu button opens the drawer with the guest header', async () => {
    await open();
    await screen.findByText('COPA DA SERRA');
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
    expect(controller().isDrawerOpen.value).toBe(true);
    expect(screen.getByText('Convidado', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a missing argument map goes back at once', async () => {
    renderRoutes(routes, AppRoutes.splashScreen);
    await screen.findByText('home');
    act(() => untypedNavigation.push(AppRoutes.leagueDetail, 'serra'));
    await waitFor(() => expect(navigation.stack.getRootState()?.routes).toHaveLength(1));
  });
});

describe('the matches tab', () => {
  const phases = [
    Phase.fromJson({
      namePhase: 'Fase de Grupos',
      rounds: [
        { round: '1', roundContent: [match(1, '')] },
        { round: '2', roundContent: [] },
      ],
    }),
  ];
  const renderTab = (page: number) =>
    render(
      <TabMatches
        phases={phases}
        onTapMatch={() => undefined}
        pager={new PagerController(page)}
        nextRound={() => undefined}
        previousRound={() => undefined}
      />,
    );

  it.each([
    [0, false, true],
    [1, true, false],
  ])('on page %i the back arrow shows %s and the forward arrow %s', (page, back, forward) => {
    renderTab(page);
    expect(screen.queryByRole('button', { name: 'Rodada anterior' }) !== null).toBe(back);
    expect(screen.queryByRole('button', { name: 'Próxima rodada' }) !== null).toBe(forward);
  });

  it('a round without matches shows its header above an empty list', () => {
    renderTab(1);
    expect(screen.getByText('RODADA 2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /CASA/ })).toBeNull();
  });

  it('a single page hides both arrows', () => {
    render(
      <TabMatches
        phases={[Phase.fromJson({ rounds: [{ round: '5' }] })]}
        onTapMatch={() => undefined}
        pager={new PagerController()}
        nextRound={() => undefined}
        previousRound={() => undefined}
      />,
    );
    expect(screen.getByText('RODADA 5')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the classification tab', () => {
  it('a group without teams shows its title and the column titles alone', () => {
    const [, empty] = phaseClassificationFromJson(CLASSIFICATION.phaseClassification)[0].groups;
    render(<GroupTable group={empty} />);
    expect(screen.getByText('GRUPO B')).toBeTruthy();
    expect(screen.getByText('EQUIPE')).toBeTruthy();
    expect(screen.queryByText('1°')).toBeNull();
  });

  it('a long group builds its first rows at once and the rest a frame later', async () => {
    const ranking = Array.from({ length: 20 }, (_, index) => ({ name: `Time ${index + 1}` }));
    render(
      <GroupTable
        group={phaseClassificationFromJson([{ groups: [{ grupo: 'A', ranking }] }])[0].groups[0]}
      />,
    );
    expect(screen.getByText('12°')).toBeTruthy();
    expect(await screen.findByText('20°')).toBeTruthy();
    expect(screen.getByText('TIME 20')).toBeTruthy();
  });

  it('a knock-out phase shows its first group as cards that do nothing when tapped', () => {
    const classifications = phaseClassificationFromJson(CLASSIFICATION.phaseClassification);
    render(
      <TabClassification
        pager={new PagerController(1)}
        phaseClassifications={classifications}
        nextClassification={() => undefined}
        previousClassification={() => undefined}
      />,
    );
    expect(screen.getByText('QUARTAS DE FINAL')).toBeTruthy();
    expect(screen.getByText('CASA 51')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Fase anterior',
    ]);
  });
});

describe('display rules', () => {
  it.each<[string, string, string, string | undefined]>([
    ['Fase de Grupos', '3', 'FASE DE GRUPOS', 'RODADA 3'],
    ['Final', '1', 'FINAL', undefined],
    ['', '5', 'RODADA 5', undefined],
    ['final', '1', 'FINAL', 'RODADA 1'],
    ['Semi Final', '1', 'SEMI FINAL', undefined],
    ['SEMI FINAL', '1', 'SEMI FINAL', 'RODADA 1'],
    ['Oitavas de Final', '1', 'OITAVAS DE FINAL', undefined],
    ['Terceiro Lugar', '2', 'TERCEIRO LUGAR', undefined],
    ['Quartas de Final ', '1', 'QUARTAS DE FINAL ', 'RODADA 1'],
    ['Fase de Grupos', '', 'FASE DE GRUPOS', undefined],
    ['Repescagem', '1', 'REPESCAGEM', 'RODADA 1'],
  ])('phase %j round %j: title %j, line %j', (phaseName, roundName, title, line) => {
    expect(roundHeader(phaseName, roundName)).toEqual(
      line === undefined ? { title } : { title, line },
    );
  });

  it.each<[string | undefined, string]>([
    ['A', 'GRUPO A'],
    ['Grupo B', 'GRUPO B'],
    ['Classificação Geral', 'CLASSIFICAÇÃO GERAL'],
    ['subgrupo 1', 'SUBGRUPO 1'],
    ['ç', 'GRUPO Ç'],
    ['', 'GRUPO '],
    [undefined, 'GRUPO '],
  ])('group %j is titled %j', (grupo, title) => {
    expect(groupTitle(grupo)).toBe(title);
  });

  it.each<[string | undefined, boolean]>([
    ['Final', true],
    ['Semi Final', true],
    ['Quartas de Final', true],
    ['Oitavas de Final', true],
    ['GRANDE FINAL', true],
    ['Finalíssima', true],
    ['Fase de Grupos', false],
    ['Terceiro Lugar', false],
    [undefined, false],
  ])('phase %j is shown as matches: %s', (name, knockout) => {
    expect(isKnockout(name)).toBe(knockout);
  });

  it.each<[string | undefined, string]>([
    ['66.67', '66%'],
    ['12.5', '12%'],
    ['10', '10%'],
    ['99.99', '99%'],
    ['100', '100%'],
    ['100.00', '100%'],
    ['5.5', '5%'],
    ['0', '0%'],
    ['0.00', '0%'],
    ['', '-'],
    ['abc', '-'],
    [undefined, '-'],
  ])('AP of %j shows %j', (percentage, shown) => {
    expect(apText(percentage)).toBe(shown);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ day: 'Sábado', date: '07/05/2023', hour: '15:00' }, 'Sábado - 07/05/2023 15:00'],
    [{ day: 'Sábado', date: '07/05/2023' }, 'Sábado - 07/05/2023'],
    [{ date: '07/05/2023', hour: '15:00' }, '07/05/2023 15:00'],
    [{ day: '', date: '', hour: '' }, ''],
    [{}, ''],
  ])('the date box of %j reads %j', (json, line) => {
    expect(dateLine(RoundContent.fromJson(json))).toBe(line);
  });

  it('a card shows the scores around the cross and does nothing without a tap action', () => {
    render(<MatchCard match={RoundContent.fromJson(match(3, '07/05/2023'))} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('Sábado - 07/05/2023 15:00')).toBeTruthy();
    expect(screen.getByText('CASA 3')).toBeTruthy();
  });
});
