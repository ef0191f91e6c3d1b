/*
 * Lays out a whole article under the news app bar: picture, title in capitals, date, text and an
 * optional button. It takes all it draws from its props and leaves the opening of the link to the
 * caller's onReadMore. The picture is wrapped with the same articleTag as on the card, which is
 * what pairs the two.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { Article } from '../../../data/models/article';
import { AppBar } from '../../../global_widgets/app_bar';
import { MyNetworkImage } from '../../../global_widgets/my_network_image';
import { ScreenFrame } from '../../../global_widgets/screen_frame';
import { SharedElement } from '../../../global_widgets/shared_element';
import { AppColors, formula } from '../../../theme';
import { articleTag } from './article_card';

/** One article in full; "Ver notícia completa" shows only when there is somewhere to go. */
export function ArticlePage({
  article,
  onReadMore,
}: {
  article: Article;
  /**
   * Left out, the button is not drawn at all. ArticleScreen passes it for every article, whatever
   * its address.
   */
  onReadMore?: () => void;
}) {
  // The hook follows rotation and resizing, so the picture keeps spanning the full window width
  // while its height stays 250.
  const { width } = useWindowDimensions();
  return (
    <ScreenFrame appBar={<AppBar title="NOTÍCIAS" variant="primary" />}>
      <ScrollView>
        <SharedElement tag={articleTag(article)}>
          <View accessible={false} aria-hidden>
            <MyNetworkImage
              url={article.urlToImage}
              width={width}
              height={250}
              radius={0}
              fit="cover"
              enableCache={false}
            />
          </View>
        </SharedElement>
        <View style={styles.body}>
          <Text accessibilityRole="header" style={styles.title}>
            {article.title.toLocaleUpperCase('pt-BR')}
          </Text>
          <Text style={styles.date}>{article.publishedAt}</Text>
          <Text style={styles.description}>{article.description}</Text>
          {onReadMore && (
            <Button
              mode="text"
              onPress={onReadMore}
              accessibilityLabel="Ver notícia completa"
              style={styles.more}
            >
              Ver notícia completa
            </Button>
          )}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The line height is in points, not a factor: 14 * 1.7 gives 23.8, so it must change along with
 * the font size.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  title: { ...formula('bold', 18), color: AppColors.black, textAlign: 'center' },
  date: { ...formula('regular', 10), color: AppColors.greyText, textAlign: 'center', marginTop: 8 },
  description: {
    ...formula('regular', 14),
    color: AppColors.black,
    textAlign: 'justify',
    lineHeight: 14 * 1.7,
    marginTop: 16,
  },
  more: { marginTop: 32, alignSelf: 'center' },
});
