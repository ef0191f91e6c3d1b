/*
 * Gives TeamListSubscriptionController its binding class through controllerBinding, adding no
 * behaviour.
 */
import { controllerBinding } from '../../../framework/binding';
import { TeamListSubscriptionController } from './team_list_subscription_controller';

export class TeamListSubscriptionBinding extends controllerBinding(
  TeamListSubscriptionController,
) {}
