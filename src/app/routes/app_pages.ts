import type { RouteEntry } from '../framework/navigation_host';
import { SplashScreenBinding } from '../modules/splash_screen/splash_screen_binding';
import { SplashScreenPage } from '../modules/splash_screen/splash_screen_page';
import { AppRoutes } from './app_routes';

/** The route table: each named route with its page and binding. */
export const AppPages: { readonly routes: readonly RouteEntry[] } = {
  routes: [
    {
      name: AppRoutes.splashScreen,
      page: SplashScreenPage,
      binding: new SplashScreenBinding(),
    },
  ],
};
