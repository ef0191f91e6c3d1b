/*
 * Lays out a person as a row of photo, texts and optional right side, and draws the numbered shirt
 * that callers can pass as that right side. Name and photo are given fallbacks once, and the row
 * and the enlarged-photo dialog then use the same values.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '../../../app_images';
import { MyNetworkImage } from '../../../global_widgets/my_network_image';
import { showUserDialog } from '../../../global_widgets/user_dialog';
import { AppColors, formula } from '../../../theme';

/**
 * The shape the staff, athlete and suspension items share: a round photo that opens the
 * person's enlarged photo, the name, a subtitle and an optional right side.
 */
export function PersonTile({
  name,
  photo,
  enableCache,
  subtitle,
  trailing,
}: {
  name: string | undefined;
  photo: string | undefined;
  enableCache: boolean;
  /**
   * A plain string is wrapped in a styled Text, since React Native cannot draw bare text inside a
   * View; an element is placed as it is.
   */
  subtitle: ReactNode;
  trailing?: ReactNode;
}) {
  const shownName = (name ?? '').toLocaleUpperCase('pt-BR');
  const address = photo ?? '';
  // The photo can be pressed even when there is no address; the dialog then opens with an empty
  // one. `void` marks that its result is not awaited.
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Foto de ${shownName}`}
        onPress={() => void showUserDialog(address, shownName)}
      >
        <MyNetworkImage
          url={address}
          width={40}
          height={40}
          circle
          placeholderImagePath="assets/imgs/player_placeholder.jpeg"
          enableCache={enableCache}
        />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.title}>{shownName}</Text>
        {typeof subtitle === 'string' ? <Text style={styles.subtitle}>{subtitle}</Text> : subtitle}
      </View>
      {trailing}
    </View>
  );
}

/** The shirt with its number on it. */
export function Shirt({ number }: { number: number | undefined }) {
  // Compared with undefined and not by truthiness, so number 0 still reads "Camisa 0" and is drawn
  // on the shirt.
  const label = number === undefined ? 'Camisa sem número' : `Camisa ${number}`;
  // The outer View is the single accessible element and carries the label, so the picture inside
  // is silenced.
  return (
    <View style={styles.shirt} accessible accessibilityRole="image" accessibilityLabel={label}>
      <Image
        source={AppImages['assets/imgs/t_shirt.png']}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        accessible={false}
        accessibilityLabel=""
        alt=""
      />
      <Text style={styles.number}>{number ?? ''}</Text>
    </View>
  );
}

/**
 * `minHeight` lets a tile grow with a long name, and `flex: 1` on the texts pushes the right side
 * to the edge.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 16,
  },
  texts: { flex: 1 },
  title: { ...formula('regular', 16), color: AppColors.black },
  subtitle: { ...formula('regular', 14), color: AppColors.greyText },
  shirt: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  number: { ...formula('bold', 11), color: AppColors.white },
});
