/*
 * Draws the article route from the controller's route arguments: with them it hands the article to
 * ArticlePage, without them it keeps the app bar and a progress indicator.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../framework/use_controller';
import { AppBar } from '../../global_widgets/app_bar';
import { CentredProgress, ScreenFrame } from '../../global_widgets/screen_frame';
import { ArticleController } from './article_controller';
import { ArticlePage } from './local_widgets/article_page';

/** The article route: its page, or a progress indicator while a missing article closes it. */
export const ArticleScreen = observer(function ArticleScreen() {
  const controller = useController(ArticleController);
  if (!controller.args) {
    return (
      <ScreenFrame appBar={<AppBar title="NOTÍCIAS" variant="primary" />}>
        <CentredProgress />
      </ScreenFrame>
    );
  }
  // onReadMore returns nothing, so `void` drops the promise of _openArticleLink.
  return (
    <ArticlePage
      article={controller.args.article}
      onReadMore={() => void controller._openArticleLink()}
    />
  );
});
