/*
 * Builds the scrolling summary of one match as a stack of white cards under the banners.
 * `ResumeTab` receives data that is already loaded and keeps no state; it reads the window width
 * only to size the event columns. Goals, yellow cards and red cards share one local builder that
 * puts the home side on the left and the away side on the right. Referees, events and best players
 * all end in `_buildEventCard`, whose photo opens the user dialog. A card whose list is empty is
 * left out, while the place and time card stays even without a place.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppImages, type AssetPath } from '../../../app_images';
import type { ClientBanner } from '../../../data/models/client_banner_model';
import type {
  GlobalSummary,
  Local,
  MatchEvent,
  NameOfMatch,
  Team,
} from '../../../data/models/summary_model';
import { AppIcon, IconCodes } from '../../../global_widgets/app_icon';
import { CarouselBanners } from '../../../global_widgets/carousel_banners';
import { MyNetworkImage } from '../../../global_widgets/my_network_image';
import { showUserDialog } from '../../../global_widgets/user_dialog';
import { AppColors, formula } from '../../../theme';
import { LocationActions, type MatchKey } from './location_actions';
import { tabCardStyles } from './tab_card_styles';

const CLOCK_RED = '#F44336';

/**
 * Place and time in one line: each part the server sent, followed by its separator (an empty
 * text still adds it); city, state, hour and the rest are not shown.
 */
export function _getLocationText(local: Local | undefined): string {
  // A summary whose `local` list is empty reaches this point as undefined, because the caller
  // passes its first element.
  if (!local) return '';
  const parts: [unknown, string][] = [
    [local.day, ', '],
    [local.date, ' - '],
    [local.local, ' | '],
    [local.street, ', '],
    [local.nro, ' - '],
    [local.district, ''],
  ];
  // Separators belong to the part before them, so the last one stays when nothing follows: with
  // only date '10/05/2025' and local 'Campo do Ipê' the line is "10/05/2025 - Campo do Ipê | ".
  return parts
    .filter(([value]) => value !== undefined && value !== null)
    .map(([value, separator]) => `${String(value)}${separator}`)
    .join('');
}

/** "Name (Nickname) - Camisa 10"; without a nickname two blanks stay before the dash. */
export function bestPlayerTitle(player: NameOfMatch): string {
  const nickname = player.nickname === '' ? '' : `(${player.nickname})`;
  // A missing number leaves the label with nothing after it: name 'Ana' with an empty nickname and
  // no number gives "Ana", two blanks, then "- Camisa ".
  return `${player.name} ${nickname} - Camisa ${player.number ?? ''}`;
}

/** The minute and the comment of a goal or card; a part the server left out is skipped. */
const eventSubtitle = ({ minute, comments }: MatchEvent) => {
  // Only undefined counts as left out. Minute '10' alone gives "10'", with the comment 'Falta' it
  // gives "10' - Falta", and an entry with neither gives an empty text, which the event card turns
  // into a blank line.
  if (minute === undefined) return comments ?? '';
  return comments === undefined ? `${minute}'` : `${minute}' - ${comments}`;
};

/**
 * The names must match the fields of `Team`, since `listOf` uses them directly as keys.
 */
type Lists = 'gols' | 'yellowCards' | 'redCards';

/** The summary of the match: place and time, referees, goals, cards and the best players. */
export function ResumeTab({
  summary,
  banners,
  names = { home: '', away: '' },
  match,
}: {
  summary: GlobalSummary;
  banners: readonly ClientBanner[];
  /** The two sides' names, for the calendar entry of the location card. */
  names?: { home: string; away: string };
  /** The match shown, for the calendar entry's identity. */
  match: MatchKey;
}) {
  const { width } = useWindowDimensions();
  // Both levels are optional; when either is missing, `listOf` turns each side into an empty list
  // and the three event cards disappear.
  const teams = summary.summary?.teams;
  const sides = (key: Lists): [readonly MatchEvent[], readonly MatchEvent[]] => [
    listOf(teams?.home, key),
    listOf(teams?.away, key),
  ];
  const eventsCard = (key: Lists, icon: ReactNode, title: string) => {
    const [home, away] = sides(key);
    // One side with entries is enough for the card. The other column is still rendered, empty, so
    // `space-between` keeps the filled one at its own edge.
    if (home.length === 0 && away.length === 0) return null;
    // Each column takes 40% of the window: at a width of 400 that is 160 per side, and the 360
    // left inside the card's margins and padding keep 40 free between them.
    const column = (entries: readonly MatchEvent[], leftPostion: boolean) => (
      <View>
        {entries.map((entry, index) => (
          <View key={index} style={{ width: width * 0.4 }}>
            {_buildEventCard(entry.photo ?? '', entry.nickname ?? '', {
              leftPostion,
              subtitle: eventSubtitle(entry),
            })}
          </View>
        ))}
      </View>
    );
    return (
      <Card icon={icon} title={title}>
        <View style={styles.edges}>
          {column(home, true)}
          {column(away, false)}
        </View>
      </Card>
    );
  };

  // Only the first place of `summary.local` is shown. The conditions compare the length with 0
  // because a bare length of 0 would itself become a child, and React Native refuses a number
  // outside a Text.
  return (
    <ScrollView
      // Focusable itself, so a keyboard can scroll it when nothing inside takes the focus.
      tabIndex={0}
      contentContainerStyle={tabCardStyles.content}
    >
      <CarouselBanners banners={banners} />
      {_buildLocationCard(summary.local[0], names, match)}
      {summary.referee.length > 0 && (
        <Card icon={<HeadingImage path="assets/imgs/whistle_icon.png" />} title="ÁRBITRAGEM">
          {summary.referee.map((referee, index) => (
            <View key={index}>
              {_buildEventCard(
                referee.picture ?? '',
                (referee.name ?? '').toLocaleUpperCase('pt-BR'),
              )}
            </View>
          ))}
        </Card>
      )}
      {eventsCard('gols', <AppIcon code={IconCodes.futbol} size={28} />, 'GOLS')}
      {eventsCard(
        'yellowCards',
        <HeadingImage path="assets/imgs/yellow_card.png" />,
        'CARTÕES AMARELOS',
      )}
      {eventsCard(
        'redCards',
        <HeadingImage path="assets/imgs/red_card.png" />,
        'CARTÕES VERMELHOS',
      )}
      {summary.nameOfMatch.length > 0 && (
        <Card icon={<AppIcon code={IconCodes.medal} size={28} />} title="DESTAQUE DO JOGO">
          {summary.nameOfMatch.map((player, index) => (
            <View key={index}>{_buildEventCard(player.photo, bestPlayerTitle(player))}</View>
          ))}
        </Card>
      )}
    </ScrollView>
  );
}

/**
 * A missing team and a missing list look the same to the callers, which can read `length` without
 * checking.
 */
const listOf = (team: Team | undefined, key: Lists): readonly MatchEvent[] => team?.[key] ?? [];

function Card({ icon, title, children }: { icon: ReactNode; title: string; children: ReactNode }) {
  return (
    <View style={tabCardStyles.card}>
      <View style={tabCardStyles.heading}>
        {icon}
        <Text accessibilityRole="header" style={tabCardStyles.title}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The picture only decorates the title beside it, so it is kept out of the accessibility tree.
 */
function HeadingImage({ path }: { path: AssetPath }) {
  return (
    <Image
      source={AppImages[path]}
      contentFit="contain"
      accessible={false}
      accessibilityLabel=""
      style={styles.headingImage}
    />
  );
}

/**
 * Without a place the card keeps its heading over an empty line and drops the actions, which need
 * a `Local`.
 */
function _buildLocationCard(
  local: Local | undefined,
  teams: { home: string; away: string },
  match: MatchKey,
) {
  return (
    <View style={tabCardStyles.card}>
      <View style={styles.location}>
        <AppIcon code={IconCodes.clock} iconStyle="regular" size={28} color={CLOCK_RED} />
        <View style={styles.fill}>
          <Text accessibilityRole="header" style={tabCardStyles.title}>
            DATA/LOCAL
          </Text>
          <Text style={styles.locationText}>{_getLocationText(local)}</Text>
        </View>
      </View>
      {local && <LocationActions local={local} teams={teams} match={match} />}
    </View>
  );
}

/** One person's line; tapping the photo opens it enlarged with the title as the name. */
function _buildEventCard(
  photo: string,
  title: string,
  { leftPostion = true, subtitle = '' }: { leftPostion?: boolean; subtitle?: string } = {},
) {
  // `leftPostion` sets three things together: the photo's size, its side of the text and the
  // text's alignment. Referees and best players pass no options and so get the left form.
  const side = leftPostion ? 35 : 40;
  // Built once and placed before or after the text below. An empty title is labelled plain "Foto",
  // so a screen reader does not hear a phrase cut off after "de".
  const picture = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title === '' ? 'Foto' : `Foto de ${title}`}
      onPress={() => void _showUserDialog(photo, title)}
    >
      <MyNetworkImage
        url={photo}
        width={side}
        height={side}
        circle
        placeholderImagePath="assets/imgs/player_placeholder.jpeg"
        enableCache={false}
      />
    </Pressable>
  );
  // An empty subtitle is drawn as one blank, so the second line keeps its height and rows with and
  // without a subtitle line up.
  const align = leftPostion ? styles.left : styles.right;
  return (
    <View style={styles.person}>
      {leftPostion && picture}
      <View style={styles.fill}>
        <Text style={[styles.personTitle, align]}>{title}</Text>
        <Text style={[styles.subtitle, align]}>{subtitle === '' ? ' ' : subtitle}</Text>
      </View>
      {!leftPostion && picture}
    </View>
  );
}

const _showUserDialog = (photo: string, title: string) => showUserDialog(photo, title);

const styles = StyleSheet.create({
  headingImage: { width: 28, height: 28 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  locationText: { ...formula('regular', 15), color: AppColors.black },
  fill: { flex: 1 },
  edges: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  person: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  personTitle: { ...formula('regular', 18), color: AppColors.black },
  subtitle: { ...formula('regular', 14), color: AppColors.greyText },
});
