/*
 * Shows an organisation's news as one of three bodies under the same app bar: progress, an
 * empty-state card or the list. A tap on a card goes through `open` to the controller, which does
 * the navigation.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet } from 'react-native';

import type { Article } from '../../data/models/article';
import { useController } from '../../framework/use_controller';
import { AppBar } from '../../global_widgets/app_bar';
import { EmptyCard } from '../../global_widgets/empty_card';
import { CentredProgress, ScreenFrame } from '../../global_widgets/screen_frame';
import { ArticleCard } from './local_widgets/article_card';
import { OrganizationNewsController } from './organization_news_controller';

export const OrganizationNewsPage = observer(function OrganizationNewsPage() {
  const controller = useController(OrganizationNewsController);
  const open = (article: Article) => controller.openArticle(article);
  let body;
  // Loading is tested first, because the list is also empty before the reply. In the list, the
  // index in the key keeps two articles with the same title apart: "0-Final" and "1-Final".
  if (controller.isRequesting.value) body = <CentredProgress />;
  else if (controller.articles.length === 0)
    body = <EmptyCard message="No momento não há notícias desta organização" />;
  else
    body = (
      <FlatList
        data={controller.articles}
        keyExtractor={(article, index) => `${index}-${article.title}`}
        renderItem={({ item }) => <ArticleCard article={item} onTap={open} />}
        contentContainerStyle={styles.list}
      />
    );
  return <ScreenFrame appBar={<AppBar title="NOTÍCIAS" variant="primary" />}>{body}</ScreenFrame>;
});

const styles = StyleSheet.create({ list: { paddingHorizontal: 10, paddingVertical: 6 } });
