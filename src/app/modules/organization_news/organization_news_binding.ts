/*
 * Ties the news route to OrganizationNewsController through the class that controllerBinding
 * builds.
 */
import { controllerBinding } from '../../framework/binding';
import { OrganizationNewsController } from './organization_news_controller';

export class OrganizationNewsBinding extends controllerBinding(OrganizationNewsController) {}
