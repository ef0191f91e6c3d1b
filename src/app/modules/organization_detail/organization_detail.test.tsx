/*
 * Tests the organization screen through real navigation: which buttons the flags show, what each
 * button opens, and what happens with a missing staff link or a missing organization. Each case
 * starts on a plain start page and pushes the detail route over it. The menu's targets are stubs
 * that print the arguments they received, except the staff page, which is the real web page.
 * Repositories are registered anew before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { deadApi } from '../../../testing/api_server';
import { renderRoutes, resetApp, untypedNavigation } from '../../../testing/render_routes';
import { Organization } from '../../data/models/organization_model';
import { LocalStoreProvider } from '../../data/providers/local_store_provider';
import { OrganizationRepository } from '../../data/repositories/organization_repository';
import { navigation } from '../../framework/navigation';
import { registry } from '../../framework/service_registry';
import { AppRoutes } from '../../routes/app_routes';
import { OrganizationDetailBinding } from './organization_detail_binding';
import { OrganizationDetailPage } from './organization_detail_page';
import { WebviewBinding } from '../webview_page/webview_binding';
import { WebviewPage } from '../webview_page/webview_page';
import { UserRepository } from '../../data/repositories/user_repository';

/**
 * Prints its label and the route arguments as JSON, so one text check covers both the target and
 * what was passed. The string ligaserrana shows in quotes, while a whole Organization is shortened
 * to "record".
 */
const Stub = ({ label }: { label: string }) => (
  <Text>
    {label}{' '}
    {JSON.stringify(navigation.arguments instanceof Organization ? 'record' : navigation.arguments)}
  </Text>
);
const routes = [
  { name: AppRoutes.splashScreen, page: () => <Text>start</Text> },
  {
    name: AppRoutes.organizationDetail,
    page: OrganizationDetailPage,
    binding: new OrganizationDetailBinding(),
  },
  ...(
    [
      [AppRoutes.leagueList, 'competitions'],
      [AppRoutes.teamList, 'teams'],
      [AppRoutes.calendar, 'calendar'],
      [AppRoutes.organizationNews, 'news'],
      [AppRoutes.subscriptionType, 'registrations'],
    ] as const
  ).map(([name, label]) => ({ name, page: () => <Stub label={label} /> })),
  { name: AppRoutes.staffPage, page: WebviewPage, binding: new WebviewBinding() },
];

const FIXED = ['Competições', 'Equipes', 'Agenda'];
/**
 * The frame is looked up by its element name; the cast is needed because the query's type asks for
 * a component.
 */
const IFRAME = 'iframe' as unknown as ComponentType;

/**
 * Opens the detail screen over the start page and returns once its title is drawn. The given
 * fields are spread last, so a case can add flags or override the name and base.
 */
async function openDetail(json: Record<string, unknown>) {
  renderRoutes(routes, AppRoutes.splashScreen);
  await screen.findByText('start');
  act(() =>
    navigation.push(
      AppRoutes.organizationDetail,
      Organization.fromJson({ nome: 'Liga Serrana', base: 'ligaserrana', ...json }),
    ),
  );
  await screen.findByText('Liga Serrana');
}

/**
 * Labels in tree order, so a comparison checks the order of the buttons as well as their presence.
 */
const buttons = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('organization detail', () => {
  beforeEach(async () => {
    resetApp();
    registry.register(LocalStoreProvider, new LocalStoreProvider());
    // Banners never fail: an unreachable server gives an empty carousel.
    registry.register(OrganizationRepository, new OrganizationRepository(await deadApi()));
    registry.register(UserRepository, new UserRepository());
  });

  // The number 1 and the string '1' switch a button on; '0', 'true', 'S' and an absent flag do
  // not. In the third row only btnInscricoes passes, although all three flags are present.
  it.each([
    [
      { btnNoticias: '1', btnInscricoes: '1', btnMesario: '1' },
      ['Notícias', 'Inscrições', 'Mesário'],
    ],
    [{ btnNoticias: 1, btnMesario: '1', btnInscricoes: '0' }, ['Notícias', 'Mesário']],
    [{ btnInscricoes: 1, btnNoticias: 'true', btnMesario: 'S' }, ['Inscrições']],
    [{}, []],
  ])('flags %j show %j in the second row', async (flags, optional) => {
    await openDetail(flags);
    expect(buttons()).toEqual(['Voltar', ...FIXED, ...optional]);
    // The placeholder is hidden from accessibility, and without includeHiddenElements the query
    // could miss it even when it is drawn.
    const emptyRow = screen.queryByTestId('empty-button-row', { includeHiddenElements: true });
    expect(emptyRow !== null).toBe(optional.length === 0);
  });

  // Registrations get the whole organization, the other targets just its base.
  it.each([
    ['Competições', 'competitions "ligaserrana"'],
    ['Equipes', 'teams "ligaserrana"'],
    ['Agenda', 'calendar "ligaserrana"'],
    ['Notícias', 'news "ligaserrana"'],
    ['Inscrições', 'registrations "record"'],
  ])('%s pushes its route with the organization', async (label, opened) => {
    // Both flags are on because two of the cases press optional buttons, which would not exist
    // otherwise.
    await openDetail({ btnNoticias: '1', btnInscricoes: '1' });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  it('opens the staff page with http:// in front of a bare link, and back returns', async () => {
    await openDetail({ btnMesario: '1', linkMesario: '127.0.0.1:3080/mesario/ligaserrana' });
    fireEvent.press(screen.getByRole('button', { name: 'Mesário' }));
    // The frame appears only after the push has been drawn, hence the wait.
    const frame = await waitFor(() => screen.UNSAFE_getByType(IFRAME));
    expect(frame.props).toMatchObject({
      src: 'http://127.0.0.1:3080/mesario/ligaserrana',
      sandbox: '',
    });
    act(() => navigation.back());
    await waitFor(() => expect(screen.UNSAFE_queryByType(IFRAME)).toBeNull());
    expect(screen.getByText('Liga Serrana')).toBeTruthy();
  });

  it.each([
    ['absent', {}],
    ['empty', { linkMesario: '' }],
  ])('a staff button whose link is %s opens nothing', async (_case, link) => {
    await openDetail({ btnMesario: '1', ...link });
    // The count is taken before the press, so the check doesn't depend on how many routes are
    // already open.
    const before = navigation.stack.getRootState()?.routes.length;
    fireEvent.press(screen.getByRole('button', { name: 'Mesário' }));
    // Nothing is expected to happen, so there is no change to wait for. A pause of 50 ms gives a
    // late push time to show up in the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigation.stack.getRootState()?.routes.length).toBe(before);
  });

  it('goes back at once without an organization', async () => {
    renderRoutes(routes, AppRoutes.splashScreen);
    await screen.findByText('start');
    // A bare string instead of an Organization; the untyped navigation lets the test push what the
    // typed one would reject.
    act(() => untypedNavigation.push(AppRoutes.organizationDetail, 'ligaserrana'));
    expect(await screen.findByText('start')).toBeTruthy();
    // A single route left proves that the detail route was removed, which the start page's text
    // alone would not.
    await waitFor(() => expect(navigation.stack.getRootState()?.routes).toHaveLength(1));
  });
});
