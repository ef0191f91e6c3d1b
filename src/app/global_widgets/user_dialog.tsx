/*
 * Shows a person's photo enlarged in a dialog, with the name on a strip laid over its lower edge.
 * `showUserDialog` hands the view to `navigation` and returns the handle, so a caller can also
 * close it from code.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { DialogHandle } from '../framework/dialogs';
import { navigation } from '../framework/navigation';
import { AppColors, formula } from '../theme';
import { MyNetworkImage } from './my_network_image';

/** Opens the enlarged photo of a person over the current screen; a tap outside closes it. */
export function showUserDialog(photoUrl: string, name: string): DialogHandle {
  // The label names the dialog for assistive technology, so an empty name falls back to 'Foto'
  // instead of leaving it unnamed.
  return navigation.showDialog(() => <UserDialog photoUrl={photoUrl} name={name} />, {
    label: name === '' ? 'Foto' : name,
    transparent: true,
  });
}

/** The enlarged photo of a person with the name over its bottom. */
export function UserDialog({ photoUrl, name }: { photoUrl: string; name: string }) {
  const { width } = useWindowDimensions();
  // A square of 70% of the window's width: 400 wide gives 280 by 280. It follows the window when
  // that is resized or rotated.
  const side = width * 0.7;
  return (
    <View style={styles.dialog}>
      <View style={[styles.box, { width: side, height: side }]}>
        <MyNetworkImage
          url={photoUrl}
          width={side}
          height={side}
          fit="cover"
          radius={20}
          placeholderImagePath="assets/imgs/player_placeholder.jpeg"
        />
        <View style={styles.strip}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {name}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The strip is positioned against the box, whose hidden overflow keeps it within the rounded
 * corners.
 */
const styles = StyleSheet.create({
  dialog: { alignItems: 'center' },
  box: { backgroundColor: AppColors.white, borderRadius: 20, overflow: 'hidden' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.scrim,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 20,
  },
  name: { ...formula('bold'), color: AppColors.white, textAlign: 'center' },
});
