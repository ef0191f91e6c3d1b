/*
 * Ties MatchDetailController to its route through the class controllerBinding builds.
 */
import { controllerBinding } from '../../framework/binding';
import { MatchDetailController } from './match_detail_controller';

export class MatchDetailBinding extends controllerBinding(MatchDetailController) {}
