/*
 * Opens the photo dialog over a stub route and follows it from its first drawing to its closing
 * through navigation.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRoutes, resetApp } from '../../testing/render_routes';
import { AppImages } from '../app_images';
import { navigation } from '../framework/navigation';
import { AppRoutes } from '../routes/app_routes';
import { showUserDialog } from './user_dialog';

describe('UserDialog', () => {
  beforeEach(() => resetApp());

  it('shows the placeholder for a person without a photo, the name on one line, and closes', async () => {
    renderRoutes(
      [{ name: AppRoutes.teamDetail, page: () => <Text>team</Text> }],
      AppRoutes.teamDetail,
    );
    await screen.findByText('team');
    const name = 'JOSÉ CARLOS DA SILVA JÚNIOR DOS SANTOS DE OLIVEIRA';
    let closed = false;
    // The handle is not awaited here, since it resolves only once the dialog closes; the callback
    // records that moment in `closed`.
    act(() => void showUserDialog('', name).then(() => (closed = true)));

    expect(screen.getByText(name).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // Comparing serialized text finds the placeholder's source wherever it is nested in the
    // image's `source` prop.
    expect(JSON.stringify(screen.getByTestId('network-image-placeholder').props.source)).toContain(
      JSON.stringify(AppImages['assets/imgs/player_placeholder.jpeg']),
    );
    // `showUserDialog` passes only `transparent`, so `dismissible: true` here comes from the
    // default of `showDialog`.
    expect(navigation.dialogs.value[0]).toMatchObject({ dismissible: true, transparent: true });

    await act(async () => navigation.back());
    expect(screen.queryByText(name)).toBeNull();
    expect(closed).toBe(true);
  });
});
