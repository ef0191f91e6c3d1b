/*
 * Gives the organization list route its controller, built on the shared binding helper.
 */
import { controllerBinding } from '../../framework/binding';
import { OrganizationListController } from './organization_list_controller';

export class OrganizationListBinding extends controllerBinding(OrganizationListController) {}
