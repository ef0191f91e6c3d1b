/*
 * Gives CalendarController its binding, through the class that controllerBinding builds for it.
 */
import { controllerBinding } from '../../framework/binding';
import { CalendarController } from './calendar_controller';

export class CalendarBinding extends controllerBinding(CalendarController) {}
