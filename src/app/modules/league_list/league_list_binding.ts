/*
 * Ties LeagueListController to its route through the shared controllerBinding factory.
 */
import { controllerBinding } from '../../framework/binding';
import { LeagueListController } from './league_list_controller';

export class LeagueListBinding extends controllerBinding(LeagueListController) {}
