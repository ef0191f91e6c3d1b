/*
 * Ties the article route to ArticleController through the class that controllerBinding builds.
 */
import { controllerBinding } from '../../framework/binding';
import { ArticleController } from './article_controller';

export class ArticleBinding extends controllerBinding(ArticleController) {}
