/*
 * Runs the season summary page over a canned API server and checks it as the user sees it: tiles,
 * averages, champion, missing parts and failures. Each test calls open with a reply, and often
 * compares the tiles as lines of text. Cases vary the SEASON reply by spreading changes over it.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withApiServer, type CannedReply } from '../../../testing/api_server';
import { renderRoutes, resetApp, untypedNavigation } from '../../../testing/render_routes';
import type { ApiProvider } from '../../data/providers/api_provider';
import { LeagueProvider } from '../../data/providers/league_provider';
import { LeagueRepository } from '../../data/repositories/league_repository';
import { navigation } from '../../framework/navigation';
import { RouteArguments } from '../../framework/route_arguments';
import { registry } from '../../framework/service_registry';
import { AppRoutes } from '../../routes/app_routes';
import { ResumeController } from './resume_controller';
import { ResumePage } from './resume_page';

/**
 * Made of the base "vale" and the league 301 that open passes by default; a request to another
 * address would miss the canned reply.
 */
const PATH = '/vale/leagues/resume/301';

/**
 * Every count is a string of digits, as the reader expects; a number is one of the failure cases
 * below. There is no champion here, so tests that want one add it.
 */
const SEASON = {
  nome: 'Copa Vale 2026',
  categ: 'Livre',
  jogos: '20',
  jogadores: '320',
  equipes: '16',
  gols: '48',
  amarelos: '25',
  vermelhos: '7',
  melhorAtaqueNome: 'Unidos do Vale',
  melhorAtaqueImg: 'http://img/unidos.png',
  melhorAtaqueGols: '21',
  melhorDefesaNome: 'Estrela',
  melhorDefesaImg: 'http://img/estrela.png',
  melhorDefesaGols: '4',
  equipeFairPlay: 'Vila Nova',
  equipeFairPlayImg: 'http://img/vila.png',
  artilheiroNome: 'Zé Índio',
  artilheiroFoto: 'http://img/ze.png',
  artilheiroGols: '11',
};

function routesOver(api: ApiProvider) {
  return [
    { name: AppRoutes.splashScreen, page: () => <Text>start</Text> },
    {
      name: AppRoutes.leagueResume,
      page: ResumePage,
      binding: {
        // Stands in for ResumeBinding, so that the repository uses the test server's client
        // instead of creating its own.
        dependencies: () => {
          const repository = new LeagueRepository(api, new LeagueProvider(api.mainClient));
          registry.registerLazy(ResumeController, () => new ResumeController(repository));
        },
      },
    },
  ];
}

/** The texts of every tile, in order, each as one line of its texts. */
const tiles = () =>
  screen.getAllByTestId('resume-tile').map((tile) =>
    within(tile)
      .queryAllByText(/.*/)
      .map((text) => text.props.children)
      .join(' '),
  );

describe('season summary', () => {
  const serve = withApiServer();
  beforeEach(resetApp);

  // Starts at the splash route and pushes the summary on top of it. Returns the list of requested
  // paths, so a test can tell whether the server was asked.
  async function open(
    reply: CannedReply,
    args: Record<string, unknown> = { base: 'vale', leagueId: 301 },
  ) {
    const { api, paths } = await serve({ [PATH]: reply });
    renderRoutes(routesOver(api), AppRoutes.splashScreen);
    await screen.findByText('start');
    // Pushed untyped, so that a case can leave out an argument the route needs.
    act(() => untypedNavigation.push(AppRoutes.leagueResume, new RouteArguments(args)));
    return paths;
  }

  it('shows the tiles in order with their values and averages', async () => {
    await open({ json: SEASON });
    expect(await screen.findByText('COPA VALE 2026')).toBeTruthy();
    expect(screen.getByText('Livre')).toBeTruthy();
    // With 20 matches, 48 goals give 2.4, 25 cards give 1.25 and so 1.3, and 7 cards give 0.35 and
    // so 0.4: halves round up here.
    expect(tiles()).toEqual([
      'TOTAL DE PARTIDAS DISPUTADAS 20',
      'ATLETAS PARTICIPANTES 320',
      'EQUIPES PARTICIPANTES 16',
      'GOLS MARCADOS 48 / 2.4 MÉDIA',
      'CARTÕES AMARELOS 25 / 1.3 MÉDIA',
      'CARTÕES VERMELHOS 7 / 0.4 MÉDIA',
      'MELHOR ATAQUE UNIDOS DO VALE 21 GOLS',
      'MELHOR DEFESA ESTRELA 4 GOLS',
      'EQUIPE FAIR PLAY VILA NOVA',
      'ARTILHEIRO ZÉ ÍNDIO 11 GOLS',
    ]);
    expect(screen.queryByText('PARABÉNS AO CAMPEÃO')).toBeNull();
    expect(screen.getByTestId('ad-strip')).toBeTruthy();
  });

  // The averages are listed in tile order: goals, yellow cards, red cards. JSON cannot carry
  // undefined, so such a key is simply absent from the reply.
  it.each([
    [
      '10 matches',
      { jogos: '10', gols: '25', amarelos: '7', vermelhos: '9' },
      ['2.5', '0.7', '0.9'],
    ],
    ['3 matches', { jogos: '3', gols: '7', amarelos: '9', vermelhos: '0' }, ['2.3', '3.0', '0.0']],
    ['no matches', { jogos: '0', gols: '0', amarelos: '0', vermelhos: '0' }, ['-', '-', '-']],
    ['no count of matches', { jogos: undefined }, ['-', '-', '-']],
    [
      'counts that are not whole',
      { gols: '4.5', amarelos: 'x', vermelhos: undefined },
      ['-', '-', '-'],
    ],
  ])('with %s the averages per match are right', async (_case, counts, averages) => {
    await open({ json: { ...SEASON, ...counts } });
    await screen.findByText('COPA VALE 2026');
    // Tiles 3 to 5 are the ones with an average. The pattern takes the word just before the
    // caption: "2.4" from "GOLS MARCADOS 48 / 2.4 MÉDIA", or "-" when there is none.
    const shown = tiles()
      .slice(3, 6)
      .map((line) => line.match(/ (\S+) MÉDIA$/)?.[1]);
    expect(shown).toEqual(averages);
  });

  // The page leaves the champion out only when its name is undefined, so null and an empty name
  // must have turned into undefined by the time the reply is read.
  it.each([
    ['absent', {}],
    ['null', { equipeCampea: null, equipeCampeaImg: null }],
    ['an empty name', { equipeCampea: '', equipeCampeaImg: 'http://img/x.png' }],
  ])('shows no champion when the champion is %s', async (_case, champion) => {
    await open({ json: { ...SEASON, ...champion } });
    await screen.findByText('COPA VALE 2026');
    expect(screen.queryByText('PARABÉNS AO CAMPEÃO')).toBeNull();
  });

  it('shows the champion in capitals above the tiles', async () => {
    await open({
      json: { ...SEASON, equipeCampea: 'Atlético', equipeCampeaImg: 'http://img/a.png' },
    });
    expect(await screen.findByText('PARABÉNS AO CAMPEÃO')).toBeTruthy();
    expect(screen.getByText('ATLÉTICO')).toBeTruthy();
  });

  it('leaves out the parts a tile lacks', async () => {
    await open({
      json: {
        ...SEASON,
        melhorAtaqueImg: null,
        melhorAtaqueGols: null,
        melhorDefesaNome: null,
        artilheiroNome: null,
        artilheiroFoto: null,
        artilheiroGols: null,
      },
    });
    await screen.findByText('COPA VALE 2026');
    const lines = tiles();
    // The goals stand alone when the name is missing, and with nothing but a title the tile is
    // still drawn.
    expect(lines.slice(6)).toEqual([
      'MELHOR ATAQUE UNIDOS DO VALE',
      'MELHOR DEFESA 4 GOLS',
      'EQUIPE FAIR PLAY VILA NOVA',
      'ARTILHEIRO',
    ]);
    const tilesShown = screen.getAllByTestId('resume-tile');
    // The pictures are hidden from accessibility, so the query has to include hidden elements.
    const picture = (tile: number) =>
      within(tilesShown[tile]).queryByTestId('network-image', { includeHiddenElements: true });
    expect(picture(6)).toBeNull();
    // The defence tile lost its name but kept its picture: each part is left out on its own.
    expect(picture(7)).toBeTruthy();
    // A slash needs a value on both sides, which only the goals and the two card tiles have.
    expect(screen.queryAllByText('/')).toHaveLength(3);
  });

  it.each([
    ['a status error', { status: 500, json: {} } as CannedReply],
    ['a count sent as a number', { json: { ...SEASON, jogos: 20 } } as CannedReply],
  ])('on %s keeps its progress indicator and says nothing', async (_case, reply) => {
    const paths = await open(reply);
    // Waits until the request was made; before that the indicator would be there whatever the
    // reply.
    await waitFor(() => expect(paths).toEqual([PATH]));
    // Leaves the reply 100 ms to be handled, so that a message would have had time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(navigation.snackBar.value).toBeNull();
    expect(screen.getByTestId('ad-strip')).toBeTruthy();
  });

  // Each case lacks one of the two arguments.
  it.each([
    ['base', { leagueId: 301 }],
    ['leagueId', { base: 'vale' }],
  ])('goes back without a request when %s is missing', async (_key, args) => {
    const paths = await open({ json: SEASON }, args);
    expect(await screen.findByText('start')).toBeTruthy();
    // The start text alone does not prove the return, so the stack must also be down to its one
    // first route.
    await waitFor(() => expect(navigation.stack.getRootState()?.routes).toHaveLength(1));
    expect(paths).toEqual([]);
  });
});
