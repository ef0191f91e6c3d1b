import { createElement } from 'react';

import type { Article } from '../../data/models/article';
import { OrganizationRepository } from '../../data/repositories/organization_repository';
import { navigation } from '../../framework/navigation';
import { Observable } from '../../framework/observable';
import { ScreenController } from '../../framework/screen_controller';
import { registry } from '../../framework/service_registry';
import { AppArguments } from '../../routes/app_arguments';
import { firstLoad } from '../../utils/first_load';
import { openExternal } from '../../utils/open_external';
import { ArticlePage } from './local_widgets/article_page';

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

  openArticle(article: Article): void {
    navigation.pushPage(() =>
      createElement(ArticlePage, { article, onReadMore: () => this._openArticleLink(article) }),
    );
  }

  /** The article's address is used as the server sent it. */
  _openArticleLink(article: Article): Promise<void> {
    return openExternal(article.url);
  }
}
