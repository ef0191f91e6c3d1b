/*
 * Ties RegulationController to its route through the shared controllerBinding factory.
 */
import { controllerBinding } from '../../framework/binding';
import { RegulationController } from './regulation_controller';

export class RegulationBinding extends controllerBinding(RegulationController) {}
