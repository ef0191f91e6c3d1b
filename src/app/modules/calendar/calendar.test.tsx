// @time-zones: `npm run test:zones` runs this file in several zones.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withApiServer, type CannedReply } from '../../../testing/api_server';
import { describeFirstLoadFailures } from '../../../testing/first_load_cases';
import { renderRoutes, resetApp } from '../../../testing/render_routes';
import { Calendar } from '../../data/models/calendar_model';
import * as httpClients from '../../data/providers/http_clients';
import { navigation } from '../../framework/navigation';
import { RouteArguments } from '../../framework/route_arguments';
import { registry } from '../../framework/service_registry';
import { AppRoutes } from '../../routes/app_routes';
import { UNEXPECTED_ERROR_MESSAGE } from '../../framework/first_load';
import { CalendarBinding } from './calendar_binding';
import { CalendarController, START_DELAY_MS, startIndexOf } from './calendar_controller';
import { CalendarPage } from './calendar_page';
import { dayTitleOf } from './local_widgets/day_page';
import { LIVE_RED, STATUS_BLUE } from './local_widgets/match_card';
import { OrganizationRepository } from '../../data/repositories/organization_repository';
import { fixToday } from '../../../testing/fixed_today';

/**
 * Prints the argument keys it was given plus three of their values as one line of text, so a
 * single string comparison covers the whole push. The keys follow the order of the array below,
 * not the order in which they were pushed; leagueId is listed so that its presence would show too.
 */
const MatchDetailStub = () => {
  const args = navigation.arguments as RouteArguments;
  const keys = (['base', 'matchId', 'leagueId', 'tabIndex', 'isLive'] as const).filter((key) =>
    args.has(key),
  );
  return (
    <Text>
      {`match ${keys.join(',')} ${args.integer('matchId')} ` +
        `tab ${args.integer('tabIndex')} live ${args.boolean('isLive')}`}
    </Text>
  );
};
/**
 * The organization page lies under the calendar, so finding its text again proves that the
 * calendar was left.
 */
const routes = [
  { name: AppRoutes.organizationDetail, page: () => <Text>organization</Text> },
  { name: AppRoutes.calendar, page: CalendarPage, binding: new CalendarBinding() },
  { name: AppRoutes.matchDetail, page: MatchDetailStub },
];

/**
 * A match as raw server JSON; overrides are spread last and so win. One goal count is a number and
 * the other a string, so both forms pass through the model.
 */
const match = (overrides: Record<string, unknown> = {}) => ({
  status: 'Encerrado',
  round: 3,
  match_id: 55,
  hour: '15:30',
  teamHomeName: 'Estrela Jatobá',
  teamHomeGols: 3,
  teamAwayName: 'União Lagoa',
  teamAwayGols: '1',
  local: 'Campo do Jatobá',
  ...overrides,
});
/**
 * A raw day record whose dataBR is derived from data: '2026-12-18' becomes '18/12/2026'. The
 * weekday is 'Sábado' whatever the date, which is why the expected titles repeat it. An empty
 * match list gives a day with no leagues at all.
 */
const day = (data: string, matches: Record<string, unknown>[] = [match()]) => ({
  data,
  dataBR: data.split('-').reverse().join('/'),
  day: 'Sábado',
  leagues: matches.length === 0 ? [] : [{ league: 1, league_name: 'Copa Serrana', matches }],
});

/**
 * Pass null to open the calendar without its argument; undefined would bring in the default
 * 'serrana' instead.
 */
const open = async (argument: string | null = 'serrana') => {
  registry.register(OrganizationRepository, new OrganizationRepository());
  renderRoutes(routes, AppRoutes.organizationDetail);
  // Waiting here makes sure the calendar is pushed over a page that is already showing.
  await screen.findByText('organization');
  act(() => navigation.push(AppRoutes.calendar, argument ?? undefined));
};

describeFirstLoadFailures('calendar', {
  open: () => open(),
  below: 'organization',
  unreadable: { json: { calendar: [{ data: '2026-12-19', day: 7 }] } },
});

describe('calendar', () => {
  const serve = withApiServer();

  // Must run before open(), because only clients created after the spy is in place talk to the
  // canned server. The reply is tied to the path of 'serrana', the default argument of open().
  const useServer = async (reply: CannedReply) => {
    const server = await serve({ '/serrana/calendar': reply });
    jest.spyOn(httpClients, 'createMainClient').mockImplementation(() => server.api.mainClient);
  };
  /** The page the calendar rests on once its start move has run. */
  const restingPage = async () => {
    // The controller plans the start move before it clears isRequesting, so once the flag is false
    // the timer already runs. The lookup sits inside waitFor so that a failing one is retried.
    await waitFor(() => expect(registry.find(CalendarController).isRequesting.value).toBe(false));
    // 500 + 100 = 600 ms, enough for the start timer to fire.
    await act(() => new Promise((resolve) => setTimeout(resolve, START_DELAY_MS + 100)));
    return registry.find(CalendarController).currentPage;
  };

  beforeEach(() => {
    resetApp();
    // Months count from 0, so this is 19 December 2026 at 15:00, the day the records below are
    // placed around.
    fixToday(new Date(2026, 11, 19, 15, 0));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The expected page is the number of days before 19 December, capped at the last index. With
  // three past days the count is 3 and the cap min(3, 2) gives 2; with only later days it is 0.
  it.each([
    ['yesterday, today, tomorrow', 1, ['2026-12-18', '2026-12-19', '2026-12-20']],
    ['only days to come', 0, ['2026-12-20', '2026-12-27']],
    ['only past days: the last one', 2, ['2026-12-01', '2026-12-08', '2026-12-15']],
    ['a single day', 0, ['2026-12-27']],
  ])('%s: starts on page %i', async (_case, expected, dates) => {
    await useServer({ json: { calendar: dates.map((data) => day(data)) } });
    await open();
    expect(await restingPage()).toBe(expected);
  });

  it('starts on today among yesterday and tomorrow, titled HOJE, arrows inert at the ends', async () => {
    await useServer({
      json: { calendar: ['2026-12-18', '2026-12-19', '2026-12-20'].map((data) => day(data)) },
    });
    await open();
    // The first day shows until the start move: no way back from there.
    expect(await screen.findByText('SÁBADO - 18/12/2026')).toBeTruthy();
    // On page 0 the back arrow is drawn as a plain view without the button role, so the query
    // finds nothing.
    expect(screen.queryByRole('button', { name: 'Dia anterior' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo dia' }));
    // The press has already moved the pager from 0 to 1; the start move then heads for page 1 as
    // well, so the resting page below is the same.
    expect(registry.find(CalendarController).currentPage).toBe(1);
    expect(await restingPage()).toBe(1);
    const { calendars } = registry.find(CalendarController);
    expect(calendars.map((day) => dayTitleOf(day, new Date()))).toEqual([
      'SÁBADO - 18/12/2026',
      'HOJE',
      'SÁBADO - 20/12/2026',
    ]);
    // From page 1 the first call goes to 2, the last index of three days; the second finds 2 < 2
    // false and stays there.
    act(() => registry.find(CalendarController).next());
    act(() => registry.find(CalendarController).next());
    expect(registry.find(CalendarController).currentPage).toBe(2);
  });

  it('leaving before the start move ends the wait quietly', async () => {
    await useServer({ json: { calendar: [day('2026-12-18'), day('2026-12-19')] } });
    await open();
    await screen.findByText('SÁBADO - 18/12/2026');
    // The controller and its spy are taken while the screen is still open, so the check does not
    // depend on finding the controller after leaving.
    const controller = registry.find(CalendarController);
    const move = jest.spyOn(controller.pageController, 'animateToPage');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await screen.findByText('organization');
    // Waits past the start delay; checked any earlier, the move would not have been due yet and
    // the test would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, START_DELAY_MS + 100)));
    expect(move).not.toHaveBeenCalled();
  });

  it('a single day has both arrows transparent and inert', async () => {
    await useServer({ json: { calendar: [day('2026-12-19')] } });
    await open();
    expect(await screen.findByText('HOJE')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /dia$/ })).toEqual([]);
    // With one day, page 0 is both first and last: previous() needs a page above 0 and next() a
    // page below 0, so both jump to where they are.
    act(() => registry.find(CalendarController).previous());
    act(() => registry.find(CalendarController).next());
    expect(registry.find(CalendarController).currentPage).toBe(0);
  });

  // The live check trims and upper-cases the status, but the badge shows it upper-cased only, so
  // the blanks of ' ao vivo ' survive in the text. An empty status still renders a badge, a
  // transparent one.
  it.each([
    [' ao vivo ', ' AO VIVO ', LIVE_RED, true],
    ['AOVIVO', 'AOVIVO', LIVE_RED, true],
    ['Encerrado', 'ENCERRADO', STATUS_BLUE, false],
    ['', '', 'transparent', false],
  ])('status %j: badge %j on %s, opened live %s', async (status, text, colour, live) => {
    await useServer({ json: { calendar: [day('2026-12-19', [match({ status })])] } });
    await open();
    const badge = await screen.findByTestId('status-badge');
    expect(badge).toHaveStyle({ backgroundColor: colour });
    // Reads the raw child because text queries trim by default, which would hide the blanks around
    // ' AO VIVO '.
    expect(within(badge).UNSAFE_getByType(Text).props.children).toBe(text);
    fireEvent.press(screen.getByRole('button', { name: /ESTRELA JATOBÁ/ }));
    // leagueId is missing from the keys because the controller does not push it; tab 1 is the
    // events tab.
    expect(
      await screen.findByText(`match base,matchId,tabIndex,isLive 55 tab 1 live ${live}`),
    ).toBeTruthy();
  });

  it('shows the round with or without its number, and numbers as their text', async () => {
    await useServer({
      json: {
        calendar: [day('2026-12-19', [match(), match({ round: null, match_id: 56, hour: 9 })])],
      },
    });
    await open();
    expect(await screen.findByText('Campo do Jatobá - 15:30\nRodada 3')).toBeTruthy();
    expect(screen.getByText('Campo do Jatobá - 9\nRodada ')).toBeTruthy();
    // A string query matches the whole text, so 'Rodada 3' is not counted: the two hits are the
    // home goals of the two matches.
    expect(screen.getAllByText('3')).toHaveLength(2);
    expect(screen.getAllByText('COPA SERRANA')).toHaveLength(2);
    expect(screen.getAllByText('ESTRELA JATOBÁ')).toHaveLength(2);
  });

  // The badge belongs to a match card, so its absence shows that no card was drawn.
  it('a day without competitions shows its header over an empty list', async () => {
    await useServer({ json: { calendar: [day('2026-12-19', [])] } });
    await open();
    expect(await screen.findByText('HOJE')).toBeTruthy();
    expect(screen.queryByTestId('status-badge')).toBeNull();
  });

  it.each([
    ['an empty list', { json: { calendar: [] } }],
    ['no "calendar" key', { json: {} }],
    ['an empty body', { text: '' }],
  ])('%s shows the empty-state text', async (_case, reply) => {
    await useServer(reply);
    await open();
    expect(await screen.findByText('No momento não há agenda para esta organização')).toBeTruthy();
  });

  // In the first case the good day does not help: the controller looks for an undefined date
  // before it stores any day, and throws for index 1.
  it.each([
    ['a day whose date cannot be read', { json: { calendar: [day('2026-12-19'), day('ontem')] } }],
    ['a record of the wrong type', { json: { calendar: [{ data: '2026-12-19', day: 7 }] } }],
  ])('%s closes the screen with the unexpected-error message', async (_case, reply) => {
    await useServer(reply);
    await open();
    expect(await screen.findByText(UNEXPECTED_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.getByText('organization')).toBeTruthy();
  });

  // Without the argument the controller returns from onReady before it starts the load, so the
  // canned reply plays no part.
  it('without its organization it goes back at once', async () => {
    await useServer({ json: { calendar: [day('2026-12-19')] } });
    await open(null);
    await waitFor(() => expect(screen.queryByText('Agenda')).toBeNull());
    expect(screen.getByText('organization')).toBeTruthy();
  });
});

describe('calendar days are local days', () => {
  // Builds days through the model's own parsing, since that is where a date string becomes a local
  // date.
  const days = (...dates: string[]) =>
    Calendar.fromList(dates.map((data) => ({ data, day: 'Dia', dataBR: data })));

  // A date-only string read as UTC midnight would fall on the evening before in zones west of
  // Greenwich and shift these results. At 23:30 on 31 December no day lies before local midnight,
  // giving 0; an hour later one does, giving 1.
  it.each([
    ['new year: 1 January', new Date(2027, 0, 1, 0, 30), 1],
    ['new year: the evening before', new Date(2026, 11, 31, 23, 30), 0],
    ['new year: 2 January', new Date(2027, 0, 2, 8, 0), 2],
  ])('%s', (_case, now, expected) => {
    const calendar = days('2026-12-31', '2027-01-01', '2027-01-02');
    expect(startIndexOf(calendar, now)).toBe(expected);
    expect(dayTitleOf(calendar[expected], now)).toBe('HOJE');
    // Exactly one title may say HOJE, so a neighbouring day taken for today fails here even when
    // the start page is right.
    expect(calendar.filter((day) => dayTitleOf(day, now) === 'HOJE')).toHaveLength(1);
  });

  it('a day whose midnight was skipped by daylight saving is still today', () => {
    // São Paulo skipped 4 November 2018 00:00-01:00.
    const calendar = days('2018-11-03', '2018-11-04', '2018-11-05T00:00:00');
    // Month 10 is November. Where midnight was skipped, the local day starts at 01:00; the start
    // index counts only days strictly before that start, so 3 November counts and 4 November does
    // not, giving 1.
    const now = new Date(2018, 10, 4, 10, 0);
    expect(startIndexOf(calendar, now)).toBe(1);
    expect(dayTitleOf(calendar[1], now)).toBe('HOJE');
    // The third date carries a time part and is still placed on its own day; the title prints
    // dataBR as given.
    expect(dayTitleOf(calendar[2], now)).toBe('DIA - 2018-11-05T00:00:00');
  });
});
