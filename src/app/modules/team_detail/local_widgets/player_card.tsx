/*
 * Turns a player's counts into a row of goals and card pictures, and places that row as the
 * subtitle of a person tile with the shirt on the right. The three card colours are driven by one
 * table, so they share the same drawing code.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { AppImages, type AssetPath } from '../../../app_images';
import type { Player } from '../../../data/models/team_model';
import { AppIcon, IconCodes } from '../../../global_widgets/app_icon';
import { AppColors, formula } from '../../../theme';
import { PersonTile, Shirt } from './person_tile';

/**
 * The width is derived from this to keep the picture's proportions: 24 × 128 / 176 is about 17.45.
 */
const CARD_HEIGHT = 24;
/** The card pictures are 128 by 176. */
const CARD_WIDTH = (CARD_HEIGHT * 128) / 176;

/**
 * The order here is the order on screen. `key` picks the Player field and also serves as React key
 * and testID, which the tests look up.
 */
const CARD_GROUPS: readonly { key: keyof Player; image: AssetPath; label: string }[] = [
  { key: 'yellowCards', image: 'assets/imgs/yellow_card.png', label: 'cartões amarelos' },
  { key: 'redCards', image: 'assets/imgs/red_card.png', label: 'cartões vermelhos' },
  { key: 'blueCards', image: 'assets/imgs/blue_card.png', label: 'cartões azuis' },
];

/** Goals, then one picture per card received, by colour; a colour never received shows nothing. */
export function GoalsAndCards({ player }: { player: Player }) {
  const goals = player.gols ?? 0;
  return (
    <View style={styles.row}>
      <Text style={styles.goals} accessibilityLabel={`${goals} gols`}>
        {goals}x
      </Text>
      <AppIcon code={IconCodes.futbol} iconStyle="regular" size={14} color="#757575" />
      {CARD_GROUPS.map(({ key, image, label }) => {
        // The cast is needed because `keyof Player` also admits fields that are not numbers, such
        // as `name`. The compiler will not catch a table entry that names one, so keep to numeric
        // counts.
        const count = (player[key] as number | undefined) ?? 0;
        // A missing count has become 0 by now, so absent and zero both leave out the group
        // together with its label.
        if (count <= 0) return null;
        // With `yellowCards` at 2 this draws two pictures but is announced once, as "2 cartões
        // amarelos".
        return (
          <View
            key={key}
            testID={key}
            style={styles.group}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${count} ${label}`}
          >
            {Array.from({ length: count }, (_, index) => (
              <Image
                key={index}
                source={AppImages[image]}
                contentFit="contain"
                style={styles.card}
                accessible={false}
                accessibilityLabel=""
                alt=""
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

/** One athlete: photo, name, goals and cards, shirt. */
export function PlayerCard({ player }: { player: Player }) {
  return (
    <PersonTile
      name={player.name}
      photo={player.photo}
      enableCache={false}
      subtitle={<GoalsAndCards player={player} />}
      trailing={<Shirt number={player.number} />}
    />
  );
}

/**
 * Wrapping lets a player with many cards continue on a second line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4, marginTop: 2 },
  goals: { ...formula('regular', 14), color: AppColors.greyText },
  group: { flexDirection: 'row' },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT },
});
