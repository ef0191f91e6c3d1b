import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppImages, type AssetPath } from '../app_images';

export interface MyNetworkImageProps {
  url: string | undefined;
  /** Width of the picture's box; null lets the box take the width its parent gives it. */
  width?: number | null;
  height?: number;
  /** Corner radius when the box is not a circle. */
  radius?: number;
  /** How the loaded picture fills the box; used by the cached path only. */
  fit?: ImageContentFit;
  circle?: boolean;
  /** Shown while loading and on failure; cached path only. */
  placeholderImagePath?: AssetPath;
  enableCache?: boolean;
  /** What the picture stands for (a team's crest); without one it is decorative. */
  label?: string;
}

/**
 * A picture from the network in a shaped box. With the cache on, the picture is kept on disk
 * and the placeholder shows until it has loaded (and for good when it fails or `url` is
 * empty). With the cache off, the box stays empty until the picture arrives and is always
 * scaled to fit inside.
 */
export function MyNetworkImage({
  url,
  width = 160,
  height = 160,
  radius = 10,
  fit = 'contain',
  circle = false,
  placeholderImagePath = 'assets/imgs/placeholder.png',
  enableCache = true,
  label,
}: MyNetworkImageProps) {
  const address = url ?? '';
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  const box: ViewStyle = {
    width: width ?? undefined,
    alignSelf: width === null ? 'stretch' : undefined,
    height,
    borderRadius: circle ? (width ?? height) / 2 : radius,
    overflow: 'hidden',
  };
  // The box carries the name; the pictures inside are hidden from assistive technology.
  const named =
    label === undefined
      ? {}
      : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label };

  if (!enableCache) {
    return (
      <View style={box} testID="network-image" {...named}>
        {address !== '' && (
          <Image
            accessible={false}
            accessibilityLabel=""
            source={{ uri: address }}
            cachePolicy="none"
            contentFit="contain"
            contentPosition="center"
            style={StyleSheet.absoluteFill}
            testID="network-image-picture"
          />
        )}
      </View>
    );
  }

  const loaded = address !== '' && loadedUrl === address;
  return (
    <View style={box} testID="network-image" {...named}>
      {address !== '' && (
        <Image
          accessible={false}
          accessibilityLabel=""
          source={{ uri: address }}
          cachePolicy="disk"
          contentFit={fit}
          contentPosition="center"
          style={[StyleSheet.absoluteFill, !loaded && styles.hidden]}
          onLoad={() => setLoadedUrl(address)}
          onError={() => setLoadedUrl(undefined)}
          testID="network-image-picture"
        />
      )}
      {!loaded && (
        <Image
          accessible={false}
          accessibilityLabel=""
          source={AppImages[placeholderImagePath]}
          contentFit="contain"
          contentPosition="center"
          style={StyleSheet.absoluteFill}
          testID="network-image-placeholder"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
