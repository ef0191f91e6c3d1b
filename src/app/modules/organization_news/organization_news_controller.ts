/*
 * Loads the news of the organization given by the route as soon as the page is ready, and opens an
 * article when asked. The base is stored before the request starts, since openArticle passes it on
 * with the article. The request runs inside firstLoad, which is given the isRequesting flag that
 * starts out true.
 */
import type { Article } from '../../data/models/article';
import { OrganizationRepository } from '../../data/repositories/organization_repository';
import { navigation } from '../../framework/navigation';
import { Observable } from '../../framework/observable';
import { ScreenController } from '../../framework/screen_controller';
import { registry } from '../../framework/service_registry';
import { AppArguments } from '../../routes/app_arguments';
import { AppRoutes } from '../../routes/app_routes';
import { firstLoad } from '../../framework/first_load';

export class OrganizationNewsController extends ScreenController {
  readonly isRequesting = new Observable(true);
  articles: readonly Article[] = [];
  base: string | undefined;

  override onReady(): void {
    void this.load();
    super.onReady();
  }

  private async load(): Promise<void> {
    const base = this.readArguments(AppArguments.organizationNews);
    // Without a base there is nothing to ask for: no request is made, and this method leaves
    // isRequesting at true.
    if (base === undefined) return;
    this.base = base;
    const repository = registry.find(OrganizationRepository);
    await firstLoad(
      this,
      async () => {
        this.articles = await repository.getOrganizationNews(base);
      },
      { isRequesting: this.isRequesting },
    );
  }

  /** The article's page, whose "Ver notícia completa" opens the article's address. */
  openArticle(article: Article): void {
    navigation.push(AppRoutes.organizationArticle, { base: this.base, article });
  }
}
