/*
 * Ties UserController to the route that uses this binding.
 */
import { controllerBinding } from '../../framework/binding';
import { UserController } from './user_controller';

export class UserBinding extends controllerBinding(UserController) {}
