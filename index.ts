/*
 * Starts the app, evaluating the splash module before run_app's.
 */
import './src/splash_shown';
import { runApp } from './src/run_app';

runApp();
