/*
 * Evaluates splash_shown before main's own imports load, then starts the app.
 */
import './src/splash_shown';
import { main } from './src/main';

main();
