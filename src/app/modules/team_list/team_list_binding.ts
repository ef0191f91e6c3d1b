/*
 * Ties TeamListController to the route that uses this binding.
 */
import { controllerBinding } from '../../framework/binding';
import { TeamListController } from './team_list_controller';

export class TeamListBinding extends controllerBinding(TeamListController) {}
