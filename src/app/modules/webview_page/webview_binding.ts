/*
 * Ties WebviewController to the route that uses this binding.
 */
import { controllerBinding } from '../../framework/binding';
import { WebviewController } from './webview_controller';

export class WebviewBinding extends controllerBinding(WebviewController) {}
