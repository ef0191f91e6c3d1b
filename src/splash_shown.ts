// The entry imports this first, so the moment is taken before any other module of the app runs.
import { markSplashShown } from './app/splash_clock';

markSplashShown();
