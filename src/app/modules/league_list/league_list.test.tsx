/*
 * Exercises the competition list through real route changes: it is pushed over a stub home page,
 * gets canned replies and opens a stub competition page. The shared first-load failure cases and
 * the cases below use the same opening step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withApiServer, type CannedReply } from '../../../testing/api_server';
import { describeFirstLoadFailures } from '../../../testing/first_load_cases';
import { renderRoutes, resetApp } from '../../../testing/render_routes';
import * as httpClients from '../../data/providers/http_clients';
import { navigation } from '../../framework/navigation';
import { AppRoutes } from '../../routes/app_routes';
import { LeagueListBinding } from './league_list_binding';
import { LeagueListPage } from './league_list_page';

const routes = [
  { name: AppRoutes.splashScreen, page: () => <Text>home</Text> },
  { name: AppRoutes.leagueList, page: LeagueListPage, binding: new LeagueListBinding() },
  { name: AppRoutes.leagueDetail, page: () => <Text>competition</Text> },
];

/**
 * Home has to be on screen before the push, so that the list has a page under it. The argument
 * 'serra' is what the controller reads as its base.
 */
const openOverHome = async () => {
  renderRoutes(routes, AppRoutes.splashScreen);
  await screen.findByText('home');
  act(() => navigation.push(AppRoutes.leagueList, 'serra'));
};

describeFirstLoadFailures('competition list', {
  open: openOverHome,
  below: 'home',
  unreadable: { json: { leagues: [{ id: '4' }] } },
  whileLoading: 'CAMPEONATOS',
});

describe('competition list', () => {
  const serve = withApiServer();
  beforeEach(() => resetApp());
  afterEach(() => jest.restoreAllMocks());

  // The client is replaced before the page opens, because the controller builds its provider and
  // repository while it loads.
  async function open(reply: CannedReply) {
    const { api } = await serve({ '/serra/leagues': reply });
    jest.spyOn(httpClients, 'createMainClient').mockImplementation(() => api.mainClient);
    await openOverHome();
  }

  it('lists the competitions in capitals and opens one with its id, name as sent and base', async () => {
    await open({
      json: {
        leagues: [
          { id: 4, name: 'Taça Ação Jovem', categ: 'Sub-15' },
          { id: 5, name: null, categ: null },
        ],
      },
    });
    expect(await screen.findByText('TAÇA AÇÃO JOVEM')).toBeTruthy();
    expect(screen.getByText('Categoria: Sub-15')).toBeTruthy();
    // The null category of the second competition leaves the bare label.
    expect(screen.getByText('Categoria:')).toBeTruthy();
    // Spied on only now, so the push that opened the list is not recorded; the spy still calls
    // through, and the competition page really opens.
    const push = jest.spyOn(navigation, 'push');
    fireEvent.press(screen.getByRole('button', { name: /^TAÇA AÇÃO JOVEM/ }));
    expect(await screen.findByText('competition')).toBeTruthy();
    expect(push).toHaveBeenCalledWith(AppRoutes.leagueDetail, {
      leagueId: 4,
      leagueName: 'Taça Ação Jovem',
      base: 'serra',
    });
  });

  it('an organization without competitions shows an empty area and the banner', async () => {
    await open({ json: { leagues: [] } });
    // Until the loading label is gone, finding no competitions would prove nothing.
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(screen.getByText('CAMPEONATOS')).toBeTruthy();
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Voltar',
    ]);
    expect(screen.getByTestId('ad-strip')).toBeTruthy();
  });
});
