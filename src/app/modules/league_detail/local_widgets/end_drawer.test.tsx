/*
 * Drives the competition drawer through real navigation, from the start screen to the league page,
 * against a test API server. openDrawer prepares the shared starting state: four routes on the
 * stack, the league loaded and the drawer open. Each test then presses an entry and checks the
 * screen reached, the route stack or the drawer's open flag. Destinations other than the league
 * and regulation pages are stubs that print their arguments, so a test can read what was passed as
 * text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withApiServer } from '../../../../testing/api_server';
import { renderRoutes, resetApp, untypedNavigation } from '../../../../testing/render_routes';
import { User } from '../../../data/models/user_model';
import * as httpClients from '../../../data/providers/http_clients';
import { LocalStoreProvider } from '../../../data/providers/local_store_provider';
import { UserRepository } from '../../../data/repositories/user_repository';
import { navigation } from '../../../framework/navigation';
import { RegulationBinding } from '../regulation_binding';
import { RegulationScreen } from '../regulation_screen';
import { RouteArguments } from '../../../framework/route_arguments';
import { registry } from '../../../framework/service_registry';
import { LINK_COPIED_MESSAGE } from '../../../global_widgets/share_action';
import { shareSheet } from '../../../platform/share/share';
import { AppRoutes, type RouteName } from '../../../routes/app_routes';
import { LeagueDetailBinding } from '../league_detail_binding';
import { LeagueDetailController } from '../league_detail_controller';
import { LeagueDetailPage } from '../league_detail_page';

/**
 * Lets a query match elements hidden from accessibility too, so finding an entry does not depend
 * on whether the drawer counts as hidden.
 */
const hidden = { includeHiddenElements: true };

/** A stand-in screen that shows its name and its arguments. */
const stub = (name: RouteName, label: string) => ({
  name,
  page: () => {
    const args = navigation.arguments;
    // Arguments of another kind, such as the plain string pushed for the organization, add nothing
    // to the label.
    const shown =
      args instanceof RouteArguments
        ? ['base', 'leagueId', 'leagueName', 'document']
            .filter((key) => args.has(key as 'base'))
            .map((key) => `${key}=${args.string(key as 'base') ?? args.integer(key as 'base')}`)
            .join(' ')
        : '';
    // Without arguments the label ends in a space; trimming it lets an exact text query such as
    // 'start' match.
    return <Text>{`${label} ${shown}`.trim()}</Text>;
  },
});

/**
 * The league and regulation routes use their real pages and bindings, because the tests follow the
 * drawer's state across both.
 */
const routes = [
  stub(AppRoutes.splashScreen, 'start'),
  stub(AppRoutes.organizationDetail, 'organization'),
  stub(AppRoutes.leagueList, 'competitions'),
  { name: AppRoutes.leagueDetail, page: LeagueDetailPage, binding: new LeagueDetailBinding() },
  stub(AppRoutes.leagueResume, 'summary'),
  stub(AppRoutes.leagueGroups, 'groups'),
  stub(AppRoutes.mySubscriptions, 'registrations'),
  { name: AppRoutes.leagueRegulation, page: RegulationScreen, binding: new RegulationBinding() },
];

/**
 * One reply for each of the four requests in the controller's _init, for base "serra" and league
 * 7. With no phases, _checkDate returns before it starts its timer. A null regulation leads to the
 * snack bar instead of the regulation page.
 */
const replies = (regulation: string | null) => ({
  '/serra/rounds/7': { json: { phases: [] } },
  '/serra/classification/7': { json: { phaseClassification: [] } },
  '/serra/scorers/7': { json: { scorers: [] } },
  '/serra/leagues/league/7': { json: { league: [{ regulation }] } },
});

describe('the competition drawer', () => {
  const serve = withApiServer();
  let users: UserRepository;

  beforeEach(() => {
    resetApp();
    registry.register(LocalStoreProvider, new LocalStoreProvider());
    // Kept so that a test can sign a user in before anything renders.
    users = registry.register(UserRepository, new UserRepository());
  });
  // Undoes the spies on createMainClient and the share sheet, so that none reaches the next test.
  afterEach(() => jest.restoreAllMocks());

  /** Organization, competition list, competition; then the drawer opened. */
  async function openDrawer(regulation: string | null = 'http://site/r.pdf') {
    const server = await serve(replies(regulation));
    // Set before rendering, so the league's load gets the test server's client.
    jest.spyOn(httpClients, 'createMainClient').mockImplementation(() => server.api.mainClient);
    renderRoutes(routes, AppRoutes.splashScreen);
    await screen.findByText('start');
    act(() => untypedNavigation.push(AppRoutes.organizationDetail, 'organization'));
    // The list sits between the organization and the league, so the "Início" test can tell going
    // back two screens from going back one.
    act(() => navigation.push(AppRoutes.leagueList, 'serra'));
    act(() =>
      navigation.push(AppRoutes.leagueDetail, {
        leagueId: 7,
        leagueName: 'Copa da Serra',
        base: 'serra',
      }),
    );
    // The app bar title stays empty while loading, so this text means the load has ended and the
    // regulation is known before an entry is pressed.
    await screen.findByText('COPA DA SERRA');
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
    expect(drawerOpen()).toBe(true);
  }

  // Looks the controller up at each call, so it reads the current test's instance; the league page
  // must already be on the stack.
  const drawerOpen = () => registry.find(LeagueDetailController).isDrawerOpen.value;
  const entries = () => screen.getAllByRole('button', hidden);
  const entry = (label: string) => {
    const found = entries().find((button) => button.props.accessibilityLabel === label);
    // Fails with the missing label instead of passing undefined on to fireEvent.
    if (!found) throw new Error(`No drawer entry ${label}`);
    return found;
  };
  const routeNames = () => navigation.stack.getRootState()?.routes.map((route) => route.name);

  it('shows a guest as "Convidado" with an empty e-mail line, entries in order', async () => {
    await openDrawer();
    expect(screen.getByText('Convidado', hidden)).toBeTruthy();
    const labels = entries().map((button) => button.props.accessibilityLabel);
    const start = labels.indexOf('Início');
    // entries() also returns buttons outside the drawer, so the six labels are cut out from
    // "Início" on. If "Início" is missing, indexOf gives -1 and the slice holds at most one label,
    // which cannot match.
    expect(labels.slice(start, start + 6)).toEqual([
      'Início',
      'Resumo',
      'Regulamento',
      'Grupos',
      'Minhas inscrições',
      'Compartilhar',
    ]);
  });

  it('shows the signed-in user with the e-mail', async () => {
    // Set before openDrawer, so the drawer already has the user when it first renders.
    users.user.value = new User({
      id: 3,
      uuid: 'uid',
      name: 'Ana Souza',
      photoUrl: 'http://img/ana.png',
      email: 'ana@demo',
    });
    await openDrawer();
    expect(screen.getByText('Ana Souza', hidden)).toBeTruthy();
    expect(screen.getByText('ana@demo', hidden)).toBeTruthy();
    expect(screen.queryByText('Convidado', hidden)).toBeNull();
  });

  it('"Início" goes back to the organization, not to the competition list', async () => {
    await openDrawer();
    fireEvent.press(entry('Início'));
    expect(await screen.findByText('organization')).toBeTruthy();
    // The exact stack shows that the list and the league were removed, and that no second
    // organization was pushed on top.
    await waitFor(() =>
      expect(routeNames()).toEqual([AppRoutes.splashScreen, AppRoutes.organizationDetail]),
    );
  });

  // The stub's text shows the arguments passed: the groups screen gets the league name, the
  // summary does not.
  it.each([
    ['Resumo', 'summary base=serra leagueId=7'],
    ['Grupos', 'groups base=serra leagueId=7 leagueName=Copa da Serra'],
  ])('"%s" closes the drawer and opens %s', async (label, opened) => {
    await openDrawer();
    fireEvent.press(entry(label));
    expect(drawerOpen()).toBe(false);
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  it('"Regulamento" without a regulation shows its snack bar over the open drawer', async () => {
    await openDrawer(null);
    fireEvent.press(entry('Regulamento'));
    expect(navigation.snackBar.value).toMatchObject({ title: 'Regulamento', position: 'top' });
    expect(drawerOpen()).toBe(true);
  });

  it('"Regulamento" opens the regulation over the open drawer', async () => {
    await openDrawer('http://site/r.pdf');
    fireEvent.press(entry('Regulamento'));
    expect(await screen.findByText('REGULAMENTO')).toBeTruthy();
    expect(navigation.stack.getCurrentRoute()?.name).toBe(AppRoutes.leagueRegulation);
    // The league page stays on the stack under the regulation, so its controller can still be
    // found and its drawer is still open.
    expect(drawerOpen()).toBe(true);
    act(() => navigation.back());
    await waitFor(() =>
      expect(navigation.stack.getCurrentRoute()?.name).toBe(AppRoutes.leagueDetail),
    );
    expect(drawerOpen()).toBe(true);
  });

  it('"Minhas inscrições" asks for the document and opens its registrations in the organization', async () => {
    await openDrawer();
    fireEvent.press(entry('Minhas inscrições'));
    expect(await screen.findByText('Informe seu CPF ou RG')).toBeTruthy();
    // Sending an empty field first must show the validation message and keep the dialog open for
    // the next step.
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('Informe um CPF ou RG')).toBeTruthy();
    // The leading zeros must reach the registrations screen; passing the document as a number
    // would turn it into 12345.
    fireEvent.changeText(screen.getByLabelText('CPF ou RG'), '0012345');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('registrations base=serra document=0012345')).toBeTruthy();
  });

  it('"Compartilhar" closes the drawer and shares the competition with its link', async () => {
    // Without a share sheet (a desktop browser) the link is copied, and the app says so.
    const share = jest.spyOn(shareSheet, 'share').mockResolvedValue('copied');
    await openDrawer();
    fireEvent.press(entry('Compartilhar'));
    expect(drawerOpen()).toBe(false);
    // The pattern fixes only the end of the link, leaving the host free: organization, league id,
    // then the name with its spaces written as "+".
    expect(share).toHaveBeenCalledWith({
      title: 'Copa da Serra',
      message: 'Copa da Serra',
      url: expect.stringMatching(/\/o\/serra\/competicoes\/7\?nome=Copa\+da\+Serra$/),
    });
    expect(await screen.findByText(LINK_COPIED_MESSAGE)).toBeTruthy();
  });
});
