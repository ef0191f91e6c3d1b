/*
 * Gives TeamDetailController its binding class, with nothing added.
 */
import { controllerBinding } from '../../framework/binding';
import { TeamDetailController } from './team_detail_controller';

export class TeamDetailBinding extends controllerBinding(TeamDetailController) {}
