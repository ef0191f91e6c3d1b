/*
 * Ties LeagueGroupsController to its route through the shared controllerBinding factory.
 */
import { controllerBinding } from '../../framework/binding';
import { LeagueGroupsController } from './league_groups_controller';

export class LeagueGroupsBindings extends controllerBinding(LeagueGroupsController) {}
