import { AppArguments } from '../../routes/app_arguments';
import { argumentController } from '../../framework/argument_controller';
import { openExternal } from '../../utils/open_external';

/** One article of the news, from its route. */
export class ArticleController extends argumentController(AppArguments.organizationArticle) {
  /** The article's address is used as the server sent it. */
  _openArticleLink(): Promise<void> {
    return this.args ? openExternal(this.args.article.url) : Promise.resolve();
  }
}
