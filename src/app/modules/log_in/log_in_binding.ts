/*
 * Binds `LogInController` to the log-in route, using the class that `controllerBinding` makes.
 */
import { controllerBinding } from '../../framework/binding';
import { LogInController } from './log_in_controller';

export class LogInBinding extends controllerBinding(LogInController) {}
