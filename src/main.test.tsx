/*
 * Tests the order of the start-up steps and that the app still opens when they fail. The first
 * case calls `startUp` alone and records each step in a list; the second renders `App` with the
 * three platform steps rejecting and follows the navigation from the splash screen to the log-in
 * screen.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { LocalStoreProvider } from './app/data/providers/local_store_provider';
import { navigation } from './app/framework/navigation';
import { registry } from './app/framework/service_registry';
import { ads } from './app/platform/ads/ads';
import { cameraPermission } from './app/platform/camera_permission/camera_permission';
import { firebaseApp } from './app/platform/firebase_app/firebase_app';
import { AppRoutes } from './app/routes/app_routes';
import { App, startUp } from './main';
import { resetApp } from './testing/render_routes';

describe('start-up', () => {
  beforeEach(() => resetApp());
  afterEach(() => jest.restoreAllMocks());

  it('asks for the camera, then waits for Firebase, then starts ads without waiting', async () => {
    const steps: string[] = [];
    // Keeps the camera answer pending until the case gives it, so what runs before the answer can
    // be seen.
    let grantCamera: (granted: boolean) => void = () => undefined;
    jest.spyOn(cameraPermission, 'request').mockImplementation(
      () =>
        new Promise((resolve) => {
          steps.push('camera asked');
          grantCamera = (granted) => {
            steps.push('camera answered');
            resolve(granted);
          };
        }),
    );
    jest.spyOn(firebaseApp, 'initialize').mockImplementation(async () => {
      steps.push('firebase');
    });
    jest.spyOn(ads, 'initialize').mockImplementation(() => {
      steps.push('ads started');
      // This promise never settles: if `startUp` waited for ads, `await started` below would hang
      // until the time limit.
      return new Promise(() => undefined);
    });

    const started = startUp();
    await Promise.resolve();
    expect(steps).toEqual(['camera asked']);
    // A refused camera must not stop the start: Firebase and ads still follow.
    grantCamera(false);
    await started;
    expect(steps).toEqual(['camera asked', 'camera answered', 'firebase', 'ads started']);
  });

  // The splash screen's wait runs in real time, hence up to 6 seconds for the move and 10 for the
  // whole case, above Jest's default of 5.
  it('reaches the splash screen whatever the platform steps do, and moves on', async () => {
    jest.spyOn(cameraPermission, 'request').mockRejectedValue(new Error('denied'));
    jest.spyOn(firebaseApp, 'initialize').mockRejectedValue(new Error('no config'));
    jest.spyOn(ads, 'initialize').mockRejectedValue(new Error('no ads'));

    render(<App />);
    await waitFor(() => expect(navigation.stack.isReady()).toBe(true));
    expect(navigation.stack.getCurrentRoute()?.name).toBe(AppRoutes.splashScreen);
    expect(screen.getByLabelText('Golvora')).toBeTruthy();
    expect(registry.find(LocalStoreProvider)).toBeInstanceOf(LocalStoreProvider);

    // Nobody is signed in and no server answers: after its wait the splash screen moves on.
    await waitFor(() => expect(navigation.stack.getCurrentRoute()?.name).toBe(AppRoutes.logIn), {
      timeout: 6000,
    });
  }, 10000);
});
