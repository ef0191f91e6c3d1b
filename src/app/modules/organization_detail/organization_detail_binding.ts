/*
 * Gives the organization detail route its controller, built on the shared binding helper.
 */
import { controllerBinding } from '../../framework/binding';
import { OrganizationDetailController } from './organization_detail_controller';

export class OrganizationDetailBinding extends controllerBinding(OrganizationDetailController) {}
