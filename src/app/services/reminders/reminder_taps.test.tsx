/*
 * Runs a reminder tap through real navigation and checks that the match page ends up on screen,
 * from an ordinary screen and from the splash screen. A spy on onOpen captures the listener that
 * openMatchesFromReminders registers, and the tests call it as tap. The stub pages render plain
 * text, so finding a text tells which page is showing.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRoutes, resetApp, untypedNavigation } from '../../../testing/render_routes';
import { navigation } from '../../framework/navigation';
import { RouteArguments } from '../../framework/route_arguments';
import { notifications } from '../../platform/notifications/notifications';
import type { NotificationTarget } from '../../platform/notifications/types';
import { AppRoutes } from '../../routes/app_routes';
import { openMatchesFromReminders } from './reminder_taps';

const MatchStub = () => {
  const args = navigation.arguments as RouteArguments;
  return <Text>{`match ${args.string('base')} ${args.integer('matchId')}`}</Text>;
};
const routes = [
  { name: AppRoutes.splashScreen, page: () => <Text>splash</Text> },
  { name: AppRoutes.organizationDetail, page: () => <Text>organization</Text> },
  { name: AppRoutes.matchDetail, page: MatchStub },
];

describe('a tapped reminder', () => {
  let tap: (target: NotificationTarget) => void = () => undefined;
  beforeEach(() => {
    resetApp();
    // The spy has to be in place before openMatchesFromReminders runs below, or tap would stay the
    // empty function.
    jest.spyOn(notifications, 'onOpen').mockImplementation((listener) => {
      tap = listener;
      return () => undefined;
    });
    openMatchesFromReminders();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens its match over the screen on top', async () => {
    renderRoutes(routes, AppRoutes.organizationDetail);
    await screen.findByText('organization');
    act(() => tap({ base: 'ligaserrana', matchId: 101034 }));
    expect(await screen.findByText('match ligaserrana 101034')).toBeTruthy();
  });

  it('waits for the start-up screens to give way', async () => {
    // The retry's setTimeout is faked while these three stay real, so asynchronous work that
    // relies on them goes on without moving the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderRoutes(routes, AppRoutes.splashScreen);
    await screen.findByText('splash');
    act(() => tap({ base: 'ligaserrana', matchId: 7 }));
    // The retries at 500 and 1000 ms both still find the splash screen, which leaves a third one
    // pending for 1500 ms.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('match ligaserrana 7')).toBeNull();
    act(() => untypedNavigation.replace(AppRoutes.organizationDetail));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(await screen.findByText('match ligaserrana 7')).toBeTruthy();
  });
});
