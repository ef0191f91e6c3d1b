/*
 * Draws one news item as a pressable row and builds the tag for its shared picture. The tag is the
 * title followed directly by the date, so two articles alike in both would get the same one. A
 * press hands the whole article to the callback, which leaves navigation to the caller. The
 * picture is hidden from screen readers, so the button takes its name from the title, date and
 * description.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Article } from '../../../data/models/article';
import { MyNetworkImage } from '../../../global_widgets/my_network_image';
import { SharedElement } from '../../../global_widgets/shared_element';
import { AppColors, cardShadow, formula } from '../../../theme';

/** The tag that carries the picture from the card to the article page. */
export const articleTag = (article: Article): string => `${article.title}${article.publishedAt}`;

/** One news item: picture, title, date as sent and the start of the text. */
export function ArticleCard({
  article,
  onTap,
}: {
  article: Article;
  onTap: (article: Article) => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onTap(article)} style={styles.card}>
      <View style={styles.row}>
        <SharedElement tag={articleTag(article)}>
          <View accessible={false} aria-hidden>
            <MyNetworkImage
              url={article.urlToImage}
              width={100}
              height={100}
              fit="cover"
              enableCache={false}
            />
          </View>
        </SharedElement>
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {article.title}
          </Text>
          <Text style={styles.date}>{article.publishedAt}</Text>
          <Text numberOfLines={3} ellipsizeMode="tail" style={styles.description}>
            {article.description}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The row's height of 116 less 8 of padding above and below leaves 100, the height of the picture.
 * Change the three numbers together, or the picture no longer fits the row.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 4,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    ...cardShadow(),
  },
  row: { flexDirection: 'row', height: 116, padding: 8 },
  texts: { flex: 1, marginLeft: 10 },
  title: { ...formula('bold', 14), color: AppColors.black },
  date: { ...formula('regular', 10), color: AppColors.greyText },
  description: {
    ...formula('regular', 12),
    color: AppColors.black,
    marginTop: 4,
    textAlign: 'justify',
  },
});
