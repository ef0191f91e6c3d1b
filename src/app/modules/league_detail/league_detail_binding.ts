/*
 * Binds the league detail page to its controller through controllerBinding.
 */
import { controllerBinding } from '../../framework/binding';
import { LeagueDetailController } from './league_detail_controller';

export class LeagueDetailBinding extends controllerBinding(LeagueDetailController) {}
