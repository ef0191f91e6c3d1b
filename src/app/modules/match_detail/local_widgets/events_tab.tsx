import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppImages } from '../../../app_images';
import type { ClientBanner } from '../../../data/models/client_banner_model';
import type { Event } from '../../../data/models/event_model';
import type { ScrollController } from '../../../framework/scroll_controller';
import { AppIcon } from '../../../global_widgets/app_icon';
import { CarouselBanners } from '../../../global_widgets/carousel_banners';
import { EmptyCard } from '../../../global_widgets/empty_card';
import { AppColors, formula } from '../../../theme';
import { _loadStyle, type EventIcon } from './load_style';
import { PulsingBalls } from './pulsing_balls';

export const NO_EVENTS_MESSAGE = 'Não há descrição dos lances no momento.';

/**
 * The event feed, oldest first. Rows are memoized by content, so a refresh that brings new
 * entries renders only those.
 */
export const EventsTab = observer(function EventsTab({
  events,
  banners,
  isLive,
  scrollController,
}: {
  events: readonly Event[];
  banners: readonly ClientBanner[];
  isLive: boolean;
  scrollController: ScrollController;
}) {
  // Handed to the rows as a prop, so turning the phone changes `screenWidth` and gets past the
  // `sameRow` check.
  const { width } = useWindowDimensions();
  // A live match without events still gets the scroll view, where the pulsing balls and the
  // banners show.
  if (!isLive && events.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyCard message={NO_EVENTS_MESSAGE} />
      </View>
    );
  }
  // An event without an id is keyed by its position. When an entry is put in before it, the keys
  // shift, and `sameRow` sees different content and redraws those rows.
  return (
    <ScrollView
      // Focusable itself, so a keyboard can scroll it when nothing inside takes the focus.
      tabIndex={0}
      ref={scrollController.attach}
      contentContainerStyle={styles.content}
    >
      {isLive && <PulsingBalls />}
      <CarouselBanners banners={banners} />
      <View style={styles.card}>
        {events.map((event, index) => (
          <EventRow key={event.id ?? `at-${index}`} event={event} screenWidth={width} />
        ))}
      </View>
      {isLive && <PulsingBalls />}
    </ScrollView>
  );
});

/** Two rows are the same when their events read the same. */
const sameRow = (
  before: { event: Event; screenWidth: number },
  after: { event: Event; screenWidth: number },
) => before.screenWidth === after.screenWidth && before.event.equals(after.event);

/** The comment after the description, with a blank between the two when both show. */
const commentText = ({ description, comments }: Event) =>
  comments === '' ? '' : `${description === '' ? '' : ' '}- ${comments}`;

/** One line of the feed: the minute, the icon of its kind, the description and the comment. */
const EventRow = memo(function EventRow({
  event,
  screenWidth,
}: {
  event: Event;
  /**
   * `sameRow` compares just these two props; a further one must be added there too, or a change to
   * it would not redraw the row.
   */
  screenWidth: number;
}) {
  const style = _loadStyle(event);
  // At a width of 400 the minute takes 48 and the icon 44, and the texts fill the rest. A
  // description `Gol` with the comment `de falta` reads `Gol - de falta`; without the description
  // it reads `- de falta`.
  return (
    <View style={styles.row}>
      <Text style={[styles.minute, { width: screenWidth * 0.12 }]}>
        {event.minute === '' ? '' : `${event.minute}'`}
      </Text>
      <View style={[styles.iconCell, { width: screenWidth * 0.11 }]}>
        <RowIcon icon={style.icon} width={screenWidth * 0.11} />
      </View>
      <Text style={styles.texts}>
        <Text style={formula(style.face, style.size)}>{event.description}</Text>
        <Text style={formula('regular', 13)}>{commentText(event)}</Text>
      </Text>
    </View>
  );
}, sameRow);

/**
 * Glyphs bring their own size; images keep the height from the style and are fitted into the
 * cell's width without distortion.
 */
function RowIcon({ icon, width }: { icon: EventIcon; width: number }) {
  if (icon.kind === 'glyph') return <AppIcon code={icon.code} size={icon.size} />;
  return (
    <Image
      source={AppImages[icon.path]}
      contentFit="contain"
      accessible={false}
      accessibilityLabel=""
      style={{ width, height: icon.height }}
      testID={icon.path}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
  content: { paddingVertical: 10 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    margin: 10,
    paddingHorizontal: 5,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  minute: { ...formula('bold', 25), textAlign: 'center', color: AppColors.black },
  iconCell: { alignItems: 'center' },
  texts: { flex: 1, color: AppColors.black },
});
