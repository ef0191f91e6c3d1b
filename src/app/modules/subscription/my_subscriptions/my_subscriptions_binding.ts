/*
 * Binds the registrations controller to its route through the shared controllerBinding helper.
 */
import { controllerBinding } from '../../../framework/binding';
import { MySubscriptionsController } from './my_subscriptions_controller';

export class MySubscriptionsBinding extends controllerBinding(MySubscriptionsController) {}
