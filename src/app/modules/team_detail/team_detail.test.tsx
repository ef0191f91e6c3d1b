/*
 * Renders the team screen above a stub list and checks its loading, sections, photo dialog, match
 * link and ways of leaving. Most tests call useServer first, which swaps the main client for one
 * bound to canned replies, and then open, which pushes the route. This order matters because the
 * controller starts loading as soon as its screen is ready. Recorded request paths and the
 * navigation stack show what cannot be read from the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withApiServer, type CannedReply } from '../../../testing/api_server';
import { startLocalServer } from '../../../testing/local_server';
import { describeFirstLoadFailures } from '../../../testing/first_load_cases';
import { renderRoutes, resetApp, untypedNavigation } from '../../../testing/render_routes';
import { testClient } from '../../../testing/test_client';
import * as httpClients from '../../data/providers/http_clients';
import { navigation } from '../../framework/navigation';
import { RouteArguments } from '../../framework/route_arguments';
import { AppRoutes } from '../../routes/app_routes';
import { UNEXPECTED_ERROR_MESSAGE } from '../../framework/first_load';
import { TeamDetailBinding } from './team_detail_binding';
import { TeamDetailPage } from './team_detail_page';

/**
 * Prints which of the known arguments were passed, then two of their values, as in 'match
 * base,matchId serrana 77'. An extra leagueId or tabIndex would show up in the text and fail the
 * test.
 */
const MatchDetailStub = () => {
  const args = navigation.arguments as RouteArguments;
  const keys = (['base', 'matchId', 'leagueId', 'tabIndex', 'isLive'] as const).filter((key) =>
    args.has(key),
  );
  return <Text>{`match ${keys.join(',')} ${args.string('base')} ${args.integer('matchId')}`}</Text>;
};
const routes = [
  { name: AppRoutes.teamList, page: () => <Text>teams</Text> },
  { name: AppRoutes.teamDetail, page: TeamDetailPage, binding: new TeamDetailBinding() },
  { name: AppRoutes.matchDetail, page: MatchDetailStub },
];

/**
 * The fixture is uneven on purpose of coverage: one score is a number and the other is text, Ana
 * has no photo, and Bia has no card counts. The match carries a league_id, which must not reach
 * the match route.
 */
const team = {
  info: [{ name: 'Estrela Jatobá', logo: 'http://x/logo.png', banner: 'http://x/banner.png' }],
  committee: [{ name: 'Célio Prado', role: 'Técnico', photo: 'http://x/celio.png' }],
  players: [
    { name: 'Ana Lima', gols: 3, yellowCards: 2, redCards: 0, blueCards: 1, number: 9 },
    { name: 'Bia Souza', gols: 0, number: 1, photo: 'http://x/bia.png' },
  ],
  matches: [
    {
      id: 77,
      local: 'Campo do Jatobá',
      date: '19/12/2026',
      hour: '15:30',
      teamHomeGols: 2,
      teamAwayGols: '1',
      teamHomeName: 'Estrela Jatobá',
      teamAwayName: 'União Lagoa',
      league_id: 101,
    },
  ],
};

/**
 * Starts from the list stub so that there is a screen to return to. The untyped push lets the
 * tests leave out arguments the route needs.
 */
const open = async (
  argument: RouteArguments = new RouteArguments({ base: 'serrana', teamId: 7 }),
) => {
  renderRoutes(routes, AppRoutes.teamList);
  await screen.findByText('teams');
  act(() => untypedNavigation.push(AppRoutes.teamDetail, argument));
};

describeFirstLoadFailures('team detail', {
  // Wrapped in a function of its own, so a value passed by the caller cannot replace the default
  // argument.
  open: () => open(),
  below: 'teams',
  // A player whose goals come as text.
  unreadable: { json: { players: [{ name: 'Ana', gols: '3' }] } },
});

describe('team detail', () => {
  const serve = withApiServer();
  // Replaced by the array of the current server in useServer, so a test must call that before it
  // reads the paths.
  let paths: string[] = [];

  const useServer = async (detail: CannedReply, banners: CannedReply = { json: {} }) => {
    const server = await serve({
      '/serrana/teams/scout/7': detail,
      '/serrana/banners/team/7': banners,
    });
    // The same array, not a copy: requests that arrive after this line still appear in it.
    paths = server.paths;
    // The controller creates its own TeamRepository, which leaves no place to pass an API in;
    // replacing the client factory is what redirects it.
    jest.spyOn(httpClients, 'createMainClient').mockImplementation(() => server.api.mainClient);
  };

  const section = (title: string) => screen.getByRole('button', { name: title });

  beforeEach(() => resetApp());
  afterEach(() => jest.restoreAllMocks());

  it('reads "Carregando" while loading, then the name, four closed sections in order', async () => {
    await useServer({ json: team });
    await open();
    expect(screen.getByText('Carregando')).toBeTruthy();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(await screen.findByText('ESTRELA JATOBÁ')).toBeTruthy();
    // Asking for expanded: false selects the closed sections and leaves out buttons that have no
    // such state, like the back arrow.
    const sections = screen.getAllByRole('button', { expanded: false });
    expect(sections.map((tile) => within(tile).getByText(/./).props.children)).toEqual([
      'COMISSÃO TECNICA',
      'ATLETAS',
      'SUSPENSÕES',
      'JOGOS',
    ]);
    // The players are loaded by now, but a closed section does not expose them.
    expect(screen.queryByText('ANA LIMA')).toBeNull();
    // The order counts as well: the team is requested first, the banners only after its reply.
    expect(paths).toEqual(['/serrana/teams/scout/7', '/serrana/banners/team/7']);

    fireEvent.press(section('COMISSÃO TECNICA'));
    expect(screen.getByText('CÉLIO PRADO')).toBeTruthy();
    expect(screen.getByText('Técnico')).toBeTruthy();
  });

  it('shows goals, one picture per card by colour, and the shirt of each athlete', async () => {
    await useServer({ json: team });
    await open();
    await screen.findByText('ESTRELA JATOBÁ');
    fireEvent.press(section('ATLETAS'));

    // Finds the goal counts, '3x' and '0x', and climbs two parents to each athlete's card. Another
    // level of nesting in the card would break this lookup.
    const [ana, bia] = screen.getAllByText(/^\d+x$/).map((goals) => goals.parent!.parent!);
    expect(within(ana).getByText('3x')).toBeTruthy();
    // Two yellow cards give two children. A count of zero, or a missing one as for Bia, gives no
    // container at all, hence the null checks.
    expect(within(ana).getByTestId('yellowCards').children).toHaveLength(2);
    expect(within(ana).queryByTestId('redCards')).toBeNull();
    expect(within(ana).getByTestId('blueCards').children).toHaveLength(1);
    expect(within(bia).getByText('0x')).toBeTruthy();
    expect(within(bia).queryByTestId('yellowCards')).toBeNull();
    expect(screen.getByLabelText('Camisa 9')).toBeTruthy();
    expect(screen.getByLabelText('Camisa 1')).toBeTruthy();
  });

  it('opens the enlarged photo with the name, also for a person without photo', async () => {
    await useServer({ json: team });
    await open();
    await screen.findByText('ESTRELA JATOBÁ');
    fireEvent.press(section('ATLETAS'));
    fireEvent.press(screen.getByRole('button', { name: 'Foto de ANA LIMA' }));
    // The card under the dialog is hidden from assistive technology; the dialog shows the name.
    const dialog = await screen.findAllByText('ANA LIMA', { includeHiddenElements: true });
    expect(dialog).toHaveLength(2);
    expect(screen.getAllByText('ANA LIMA')).toHaveLength(1);
    // Ana has no photo address, so a placeholder stands in her picture's place.
    expect(screen.getAllByTestId('network-image-placeholder').length).toBeGreaterThan(0);
  });

  it('lists suspensions with their length, and opens a match with only base and id', async () => {
    await useServer({
      json: { ...team, suspended: [{ name: 'Caio Reis', number: 4, penal: 2 }] },
    });
    await open();
    await screen.findByText('ESTRELA JATOBÁ');
    fireEvent.press(section('SUSPENSÕES'));
    expect(screen.getByText('2 jogo(s)')).toBeTruthy();
    expect(screen.getByLabelText('Camisa 4')).toBeTruthy();

    fireEvent.press(section('JOGOS'));
    expect(screen.getByText('19/12/2026 - Campo do Jatobá - 15:30')).toBeTruthy();
    expect(screen.getByText('2 x 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /2 x 1/ }));
    // The record's league_id 101 is absent from the printed keys, so it was not passed on.
    expect(await screen.findByText('match base,matchId serrana 77')).toBeTruthy();
  });

  it('a team with an empty "info" and no lists shows an empty title and empty sections', async () => {
    await useServer({ json: { info: [], players: [] } });
    await open();
    // There is no team name to wait for here, so the end of the load is seen by the loading title
    // going away.
    await waitFor(() => expect(screen.queryByText('Carregando')).toBeNull());
    expect(screen.getByRole('header').props.children).toBe('');
    for (const title of ['COMISSÃO TECNICA', 'ATLETAS', 'SUSPENSÕES', 'JOGOS']) {
      fireEvent.press(section(title));
    }
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(4);
    // The pattern covers both the length of a suspension and a goal count such as '3x', so neither
    // kind of card was drawn from the missing lists.
    expect(screen.queryByText(/jogo\(s\)|\dx$/)).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^Foto de/ })).toEqual([]);
  });

  it('a failed banner request does not fail the load', async () => {
    // Banners are fetched inside the same first load as the team, so an error let through there
    // would fail the whole screen.
    await useServer({ json: team }, { status: 500, json: {} });
    await open();
    expect(await screen.findByText('ESTRELA JATOBÁ')).toBeTruthy();
  });

  it('one tap on the back arrow leaves while a snack bar shows; the message follows', async () => {
    await useServer({ json: team });
    await open();
    await screen.findByText('ESTRELA JATOBÁ');
    act(() => navigation.showMessage('Você agora segue ESTRELA JATOBÁ.'));
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('teams')).toBeTruthy();
    // A single remaining route shows that the one press popped the screen and was not spent on
    // closing the message.
    expect(navigation.stack.getRootState()?.routes).toHaveLength(1);
    expect(screen.getByText('Você agora segue ESTRELA JATOBÁ.')).toBeTruthy();
  });

  it('a reply that fails after the user left changes nothing on the screen shown', async () => {
    // Holds the reply back: the server stores this function on a request and answers only when the
    // test calls it.
    let answer: (() => void) | undefined;
    const server = await startLocalServer((_request, response) => {
      answer = () => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        // The status is 200 and the goals are text, so the failure comes from reading the record
        // and not from the request.
        response.end(JSON.stringify({ players: [{ gols: 'três' }] }));
      };
    });
    jest
      .spyOn(httpClients, 'createMainClient')
      .mockImplementation(() => testClient(`${server.url}/api`));
    try {
      await open();
      // The request must have reached the server before the user leaves; otherwise there would be
      // no late reply to test.
      await waitFor(() => expect(answer).toBeDefined());
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      await screen.findByText('teams');
      answer?.();
      // Nothing visible marks the arrival of the late reply, so a fixed pause gives an unwanted
      // message time to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByText(UNEXPECTED_ERROR_MESSAGE)).toBeNull();
      expect(screen.getByText('teams')).toBeTruthy();
    } finally {
      // Runs after a failed expectation too, so the server does not outlive the test.
      await server.close();
    }
  });

  it.each([
    ['no team id', new RouteArguments({ base: 'serrana' })],
    ['no organization', new RouteArguments({ teamId: 7 })],
  ])('with %s it goes back at once', async (_case, argument) => {
    await useServer({ json: team });
    await open(argument);
    await waitFor(() => expect(screen.queryByText('Carregando')).toBeNull());
    expect(screen.getByText('teams')).toBeTruthy();
    // Both arguments are needed before anything is requested, so the server has seen no path.
    expect(paths).toEqual([]);
  });
});
