// @time-zones: `npm run test:zones` runs this file in several zones.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { withApiServer } from '../../../../testing/api_server';
import { renderRoutes, resetApp } from '../../../../testing/render_routes';
import { Status } from '../../../data/models/team_subscription_model';
import type { ApiProvider } from '../../../data/providers/api_provider';
import { SubscriptionRepository } from '../../../data/repositories/subscription_repository';
import { navigation } from '../../../framework/navigation';
import { registry } from '../../../framework/service_registry';
import { AppRoutes } from '../../../routes/app_routes';
import {
  dialogButtonLabel,
  statusBadge,
  subscriptionDateText,
} from './local_widgets/subscription_status';
import { MySubscriptionsBinding } from './my_subscriptions_binding';
import { MySubscriptionsController } from './my_subscriptions_controller';
import { MySubscriptionsPage } from './my_subscriptions_page';

/**
 * The stub type page is the starting route, and the one expected to reappear when the
 * registrations screen closes itself.
 */
const routes = [
  { name: AppRoutes.subscriptionType, page: () => <Text>type</Text> },
  {
    name: AppRoutes.mySubscriptions,
    page: MySubscriptionsPage,
    binding: new MySubscriptionsBinding(),
  },
];

/**
 * Defaults for one server record in the API's snake_case names. Status, date and comment are left
 * out, so a test that omits them covers the missing-value case.
 */
const registration = (fields: Record<string, unknown>) => ({
  id_subscription: 1,
  player_name: 'Rafael Nogueira',
  league_name: 'Campeonato Serrano 2026',
  league_categ: 'Adulto',
  team_name: 'Atlético Serrano',
  team_logo: '',
  uuid: 'x',
  ...fields,
});

/**
 * The document stays a string all the way, since a number would lose the leading zeros of 0012345.
 */
async function open(api: ApiProvider, document: string) {
  // Registered before the route opens, so that the page works with a controller whose repository
  // talks to the test server.
  registry.registerLazy(
    MySubscriptionsController,
    () => new MySubscriptionsController(new SubscriptionRepository(api)),
  );
  renderRoutes(routes, AppRoutes.subscriptionType);
  await screen.findByText('type');
  act(() => navigation.push(AppRoutes.mySubscriptions, { base: 'ligaserrana', document }));
}

/**
 * Styles are passed as an array, base style first and colour second, so they are flattened before
 * the background can be read.
 */
const badgeColors = () =>
  screen
    .getAllByTestId('status-badge')
    .map((badge) => StyleSheet.flatten(badge.props.style).backgroundColor);

describe('badges, dates and the dialog button', () => {
  // The last row covers a missing status: no text, no colour, and the same button label as any
  // state other than inscrito.
  it.each([
    [Status.analise, 'EM ANÁLISE', '#2196F3', 'Cancelar'],
    [Status.rejeitada, 'REJEITADA', '#FF5252', 'Cancelar'],
    [Status.pendente, 'PENDENTE', '#FBC02D', 'Cancelar'],
    [Status.inscrito, 'INSCRITO', '#388E3C', 'Fechar'],
    [undefined, '', 'transparent', 'Cancelar'],
  ])('%s: badge %j on %s, button %s', (status, text, color, button) => {
    expect(statusBadge(status)).toEqual({ text, color });
    expect(dialogButtonLabel(status)).toBe(button);
  });

  it('formats 5 March 2021 14:07 as 05-03-2021 – 14:07, and no date as nothing', () => {
    // Months count from zero, so 2 is March. The date is built and formatted in local time, which
    // keeps the result equal in every zone.
    expect(subscriptionDateText(new Date(2021, 2, 5, 14, 7))).toBe('05-03-2021 – 14:07');
    expect(subscriptionDateText(undefined)).toBe('');
  });
});

describe('my registrations', () => {
  const serve = withApiServer();
  beforeEach(() => resetApp());

  it('shows one card per registration in order, and each card its comment', async () => {
    // The three records cover a full one, one whose date cannot be read, and one whose status
    // differs from the known value only by its capital letter. The first date carries no zone
    // offset and must appear as 14:07 whatever the local zone.
    const { api } = await serve({
      '/ligaserrana/leagues/subscription/0012345': {
        json: {
          subscriptions: [
            registration({
              status: 'inscrito',
              date: '2021-03-05T14:07:00',
              comment: 'Tudo certo.',
            }),
            registration({ status: 'pendente', date: 'ontem', team_name: 'Unidos da Serra' }),
            registration({ status: 'Inscrito', team_name: 'Vila Nova' }),
          ],
        },
      },
    });
    await open(api, '0012345');
    expect(await screen.findByText('MINHAS INSCRIÇÕES')).toBeTruthy();
    await screen.findByText('ATLÉTICO SERRANO');
    expect(screen.getByText('05-03-2021 – 14:07')).toBeTruthy();
    // The dash occurs only in formatted dates, so a single match proves that the unreadable and
    // the missing date both show nothing.
    expect(screen.getAllByText(/–/)).toHaveLength(1);
    // A badge's only child is its Text, whose own child is the label. The order follows the
    // server's list, and 'Inscrito' is not recognised, so its label is empty.
    expect(
      screen.getAllByTestId('status-badge').map((badge) => badge.props.children.props.children),
    ).toEqual(['INSCRITO', 'PENDENTE', '']);
    expect(badgeColors()).toEqual(['#388E3C', '#FBC02D', 'transparent']);
    expect(screen.queryByTestId('ad-strip')).toBeNull();

    // All three cards carry this competition name, so the first match is the first registration,
    // the one with a comment.
    fireEvent.press(screen.getAllByRole('button', { name: /CAMPEONATO SERRANO 2026/ })[0]);
    expect(await screen.findByText('Tudo certo.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByText('Tudo certo.')).toBeNull());

    // This registration has no comment to look for, so the test relies on the button and on the
    // count of open dialogs. Its unrecognised status gives the label Cancelar, which merely closes
    // the box.
    fireEvent.press(screen.getByRole('button', { name: /VILA NOVA/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(navigation.dialogs.length).toBe(0));
  });

  it('nothing found: closes at once with an Info message naming the number as typed', async () => {
    const { api } = await serve({
      '/ligaserrana/leagues/subscription/0012345': { json: { subscriptions: [] } },
    });
    await open(api, '0012345');
    expect(await screen.findByText('type')).toBeTruthy();
    // One remaining route shows that the screen was removed from the stack and not just covered by
    // the type page.
    await waitFor(() => expect(navigation.stack.getRootState()?.routes).toHaveLength(1));
    // The controller passes no duration, so the 3000 ms expected here is the one filled in when
    // the message is shown.
    expect(navigation.snackBar.value).toMatchObject({
      title: 'Info',
      message: 'Não foi encontrado inscrições para CPF/RG 0012345',
      position: 'bottom',
      backgroundColor: '#FFFFFF',
      textColor: '#000000',
      durationMs: 3000,
      margin: 32,
    });
  });
});
