/*
 * Opens the registration form above a stub team list and checks the two outcomes decided by the
 * base: a dots-only base closes the form with an error, an ordinary one loads the form's address
 * in an iframe. The helper signs a user in and pushes the page with its arguments; each test then
 * inspects the resulting screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderRoutes, resetApp } from '../../../../testing/render_routes';
import { League, Team } from '../../../data/models/league_model';
import { User } from '../../../data/models/user_model';
import { LocalStoreProvider } from '../../../data/providers/local_store_provider';
import { UserRepository } from '../../../data/repositories/user_repository';
import { RouteArguments } from '../../../framework/route_arguments';
import { navigation } from '../../../framework/navigation';
import { registry } from '../../../framework/service_registry';
import { AppRoutes } from '../../../routes/app_routes';
import { UNEXPECTED_ERROR_MESSAGE } from '../../../framework/first_load';
import { SubscriptionFormPage } from './subscription_form_page';

/**
 * The query by type compares element types, and a host element's type is its tag name, so the
 * string is cast to satisfy the signature.
 */
const IFRAME = 'iframe' as unknown as ComponentType;

/**
 * The user is set before the page is pushed because the controller copies the uuid into the
 * subscription once, in onInit.
 */
async function openForm(base: string) {
  registry.register(LocalStoreProvider, new LocalStoreProvider());
  const users = registry.register(UserRepository, new UserRepository());
  users.user.value = new User({ id: 7, uuid: 'u-7', name: 'Ana', photoUrl: '', email: '' });
  renderRoutes(
    [{ name: AppRoutes.subscribeTeamList, page: () => <Text>teams</Text> }],
    AppRoutes.subscribeTeamList,
  );
  // The team list must be on screen first, so that a form that closes itself has a page to return
  // to.
  await screen.findByText('teams');
  act(() =>
    navigation.pushPage(
      () => createElement(SubscriptionFormPage),
      new RouteArguments({
        base,
        league: League.fromJson({ id: 12, name: 'Taça' }),
        team: Team.fromJson({ id: 345, name: 'Serra' }),
      }),
    ),
  );
}

beforeEach(() => resetApp());

it('a base made only of dots closes the form with the unexpected-error message', async () => {
  await openForm('..');
  // The error is raised in onReady, after the first render, hence the wait.
  await waitFor(() => expect(navigation.snackBar.value?.message).toBe(UNEXPECTED_ERROR_MESSAGE));
  expect(await screen.findByText('teams')).toBeTruthy();
  expect(screen.queryByText('PRÉ INSCRIÇÃO')).toBeNull();
  expect(screen.UNSAFE_queryByType(IFRAME)).toBeNull();
});

it('an ordinary base opens the form', async () => {
  await openForm('ligaserrana');
  const frame = await waitFor(() => screen.UNSAFE_getByType(IFRAME));
  // League id 12 becomes cmp, team id 345 becomes eqp and the user's uuid ends the address; the
  // closing anchor rules out extra parameters.
  expect(frame.props.src).toMatch(/\/ligaserrana\/app_atl_insert\.php\?cmp=12&eqp=345&uuid=u-7$/);
});
