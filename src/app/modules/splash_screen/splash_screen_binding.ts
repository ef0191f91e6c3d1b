/*
 * Ties the splash controller to its route through the route's `binding` entry.
 */
import { controllerBinding } from '../../framework/binding';
import { SplashScreenController } from './splash_screen_controller';

export class SplashScreenBinding extends controllerBinding(SplashScreenController) {}
