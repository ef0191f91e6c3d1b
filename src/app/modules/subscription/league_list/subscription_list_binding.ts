import { controllerBinding } from '../../../framework/binding';
import { SubscriptionListController } from './subscription_list_controller';

/** Changes nothing while the registration-type page's controller is registered. */
export class SubscriptionListBinding extends controllerBinding(SubscriptionListController) {}
