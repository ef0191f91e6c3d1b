/*
 * Tests the organization search as a pure function, then the list and detail screens together
 * against a demo server. The screen tests use real bindings, controllers and navigation, with
 * storage emptied and the app reset before each one. Saved data has to be written before the list
 * opens, because its controller reads storage as it starts. A wrapped picture component records
 * what is drawn, so that needless redraws can be caught.
 */
import { StatusBar } from 'expo-status-bar';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withDemoServer } from '../../../testing/demo_api';
import { renderRoutes, resetApp } from '../../../testing/render_routes';
import { AppBinding } from '../../app_binding';
import { Organization, currentOrganization } from '../../data/models/organization_model';
import { User } from '../../data/models/user_model';
import * as httpClients from '../../data/providers/http_clients';
import { LocalStoreProvider } from '../../data/providers/local_store_provider';
import { navigation } from '../../framework/navigation';
import { AppRoutes } from '../../routes/app_routes';
import { OrganizationDetailBinding } from '../organization_detail/organization_detail_binding';
import { OrganizationDetailPage } from '../organization_detail/organization_detail_page';
import { filterOrganizations } from './organization_list_controller';
import { OrganizationListBinding } from './organization_list_binding';
import { OrganizationListPage } from './organization_list_page';

// Counts the pictures drawn, to see which parts of the screen a change rebuilds.
const mockPicturesDrawn: string[] = [];
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The array is first touched when a picture renders, by which time it
// has been initialized.
jest.mock('../../global_widgets/my_network_image', () => {
  const actual = jest.requireActual('../../global_widgets/my_network_image');
  return {
    ...actual,
    MyNetworkImage(props: { url: string | undefined }) {
      // Records the address on each render, then draws the real picture, so the screens behave as
      // usual.
      mockPicturesDrawn.push(props.url ?? '');
      return actual.MyNetworkImage(props);
    },
  };
});

const organization = (nome: string | undefined, cidade: string | undefined) =>
  Organization.fromJson({ nome, cidade });

describe('the organization search', () => {
  // Accented and plain spellings, a missing name and a missing city are mixed on purpose, so that
  // each search below can tell them apart.
  const all = [
    organization('Liga Serrana de Futebol Amador', 'Campinas'),
    organization('Copa Campineira', 'Sao Paulo'),
    organization('Federação de Futsal', 'Campinas'),
    organization('Taça Vale', 'São José'),
    organization(undefined, 'Campinas'),
    organization('Copa Sem Cidade', undefined),
  ];
  // A missing field prints as the word undefined, which is why expected entries such as
  // "undefined/Campinas" appear below.
  const names = (search: string) =>
    filterOrganizations(all, search).map((found) => `${found.nome}/${found.cidade}`);

  // The rows pin down the matching rules. "são" finds São José but not Sao Paulo, as accents are
  // not folded. "vale " finds nothing because its trailing space is kept and "Taça Vale" ends
  // without one, while "copa " matches names where a space follows.
  it.each([
    ['fut', ['Liga Serrana de Futebol Amador/Campinas', 'Federação de Futsal/Campinas']],
    [
      'campinas',
      [
        'Liga Serrana de Futebol Amador/Campinas',
        'Federação de Futsal/Campinas',
        'undefined/Campinas',
      ],
    ],
    ['CAMPINEIRA', ['Copa Campineira/Sao Paulo']],
    ['são', ['Taça Vale/São José']],
    ['sao', ['Copa Campineira/Sao Paulo']],
    ['copa ', ['Copa Campineira/Sao Paulo', 'Copa Sem Cidade/undefined']],
    ['vale ', []],
    ['sem cidade', ['Copa Sem Cidade/undefined']],
  ])('%j finds %j', (search, found) => {
    expect(names(search)).toEqual(found);
  });

  it('keeps everything, in order, for an empty search', () => {
    // Compares by content, since the filter returns a copy of the array and not the array itself.
    expect(filterOrganizations(all, '')).toEqual(all);
  });
});

/**
 * A fixed text is enough to show that the user route was reached.
 */
const UserStub = () => <Text>user screen</Text>;
/**
 * The list and detail routes carry their real bindings, so opening them creates the controllers as
 * in the app.
 */
const routes = [
  { name: AppRoutes.splashScreen, page: () => <Text>start</Text> },
  {
    name: AppRoutes.organizationList,
    page: OrganizationListPage,
    binding: new OrganizationListBinding(),
  },
  {
    name: AppRoutes.organizationDetail,
    page: OrganizationDetailPage,
    binding: new OrganizationDetailBinding(),
  },
  { name: AppRoutes.user, page: UserStub },
];

describe('the organization screens against the demo server', () => {
  // Fixes the demo server's day, so results do not depend on when the tests run. Months count from
  // zero here, so 11 is December.
  const demo = withDemoServer({ today: new Date(2026, 11, 19, 15, 0), timeoutMs: 5000 });

  beforeEach(async () => {
    resetApp();
    // This value is shared by the whole module, so one left by an earlier test would affect the
    // advertisement in the next.
    currentOrganization.value = undefined;
    // A saved organization left in storage would make the list open the detail screen by itself.
    await AsyncStorage.clear();
    // Replaced before the app's dependencies are registered, so that a client created during
    // registration already talks to the demo server.
    jest.spyOn(httpClients, 'createMainClient').mockImplementation(() => demo.client());
    new AppBinding().dependencies();
  });
  afterEach(() => jest.restoreAllMocks());

  // Starts on another route and pushes the list on top, so the list opens through navigation as a
  // pushed screen.
  const openList = async () => {
    renderRoutes(routes, AppRoutes.splashScreen);
    await screen.findByText('start');
    act(() => navigation.push(AppRoutes.organizationList));
  };
  /** An organization's card, named by the texts it shows: the name in capitals, the city. */
  const card = (name: string) =>
    screen.findByRole('button', { name: new RegExp(`^${name.toLocaleUpperCase('pt-BR')}`) });

  it('lists the organizations for a guest, filters them, and shows the advertisement', async () => {
    await openList();
    expect(await card('Liga Serrana de Futebol Amador')).toBeTruthy();
    expect(screen.getByText('FEDERAÇÃO RIBEIRINHA DE FUTSAL')).toBeTruthy();
    expect(screen.getByTestId('ad-strip')).toBeTruthy();
    expect(screen.queryByLabelText('Menu da conta')).toBeNull();
    // Light grey under the status bar: its icons are dark.
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('dark');

    // The typed text is not part of the name of the card that stays, so the match comes from its
    // city.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar pela organização...'), 'taubaté');
    expect(screen.getByText('COPA VALE DO PARAÍBA')).toBeTruthy();
    expect(screen.queryByText('LIGA SERRANA DE FUTEBOL AMADOR')).toBeNull();
  });

  it('typing in the search draws only the cards it brings back, not the kept ones or the carousel', async () => {
    await openList();
    await card('Liga Serrana de Futebol Amador');
    const banners = () => mockPicturesDrawn.filter((url) => url.includes('/banners/'));
    const logos = () => mockPicturesDrawn.filter((url) => url.includes('/logos/'));
    // Waits for the carousel's first pictures, so that they are not counted as redraws later.
    await waitFor(() => expect(banners().length).toBeGreaterThan(0));
    // Empties the array in place, because the mock keeps pushing to this same one.
    mockPicturesDrawn.length = 0;

    const search = screen.getByPlaceholderText('Buscar pela organização...');
    for (const text of ['t', 'ta', 'tau']) fireEvent.changeText(search, text);
    expect(screen.queryByText('LIGA SERRANA DE FUTEBOL AMADOR')).toBeNull();
    expect(screen.getByText('COPA VALE DO PARAÍBA')).toBeTruthy();
    // Narrowing the search removes cards but draws no logo, as the kept card's props have not
    // changed.
    expect(logos()).toEqual([]);

    fireEvent.changeText(search, '');
    await card('Liga Serrana de Futebol Amador');
    expect(logos().length).toBeGreaterThan(0);
    // Cards that come back are drawn anew, but the one that stayed is not, so the logos number
    // fewer than the buttons.
    expect(logos().length).toBeLessThan(screen.getAllByRole('button').length);
    expect(banners()).toEqual([]);
  });

  it('reopens the saved organization on top of the list, which back then shows', async () => {
    const saved = Organization.fromJson({ id: 3, nome: 'Copa Vale do Paraíba', base: 'copavale' });
    // Written before the list opens, since the controller looks for a saved organization while
    // loading.
    await new LocalStoreProvider().setSavedOrganization(saved);
    await openList();
    // The detail page shows the name as written and the cards show it in capitals, so this exact
    // text identifies the detail page.
    expect(await screen.findByText('Copa Vale do Paraíba')).toBeTruthy();
    expect(currentOrganization.value?.base).toBe('copavale');
    expect(screen.getByText('Competições')).toBeTruthy();
    // Two status bars are found because the list stays mounted beneath the detail screen.
    expect(screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.style)).toEqual([
      'dark',
      'dark',
    ]);

    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(await card('Liga Serrana de Futebol Amador')).toBeTruthy();
    expect(currentOrganization.value).toBeUndefined();
  });

  it('drops the advertisement once an organization without ads is open, until its back button', async () => {
    await openList();
    fireEvent.press(await card('Federação Ribeirinha de Futsal'));
    expect(await screen.findByText('Federação Ribeirinha de Futsal')).toBeTruthy();
    // The list is still mounted underneath, so this covers the strips of both screens.
    expect(screen.queryByTestId('ad-strip')).toBeNull();
    // Opening an organization also saves it, which is what lets the next start reopen it.
    expect(
      await new LocalStoreProvider().getSavedOrganization().then((stored) => stored?.base),
    ).toBe('ribeirinha');

    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(screen.queryByText('Federação Ribeirinha de Futsal')).toBeNull());
    expect(screen.getByTestId('ad-strip')).toBeTruthy();

    fireEvent.press(await card('Federação Ribeirinha de Futsal'));
    await screen.findByText('Federação Ribeirinha de Futsal');
    // Goes back without the page's own button, so the current organization is not cleared and the
    // strip stays hidden on the list.
    act(() => navigation.back());
    await waitFor(() => expect(screen.queryByText('Federação Ribeirinha de Futsal')).toBeNull());
    expect(screen.queryByTestId('ad-strip')).toBeNull();
  });

  it('gives a signed-in user the account menu, which opens the user screen', async () => {
    // Stored before the list opens, because the controller initializes the user repository at the
    // start of its load.
    await new LocalStoreProvider().setUser(
      new User({ id: 7, uuid: 'uid-7', name: 'Zé', photoUrl: '', email: 'ze@demo' }),
    );
    await openList();
    await card('Liga Serrana de Futebol Amador');
    fireEvent.press(screen.getByLabelText('Menu da conta'));
    fireEvent.press(await screen.findByText('Minha conta'));
    expect(await screen.findByText('user screen')).toBeTruthy();
  });
});
