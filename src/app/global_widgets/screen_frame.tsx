import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme';
import { BannerAdWidget } from './banner_ad_widget';

/** The centred circular progress indicator of a screen that is loading. */
export function CentredProgress() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={AppColors.primary} size="large" accessibilityLabel="Carregando" />
    </View>
  );
}

/**
 * A screen: its app bar, the body filling the space between, and the advertisement strip fixed
 * at the bottom (unless `banner` is false).
 */
export function ScreenFrame({
  appBar,
  banner = true,
  style,
  children,
}: {
  appBar?: ReactNode;
  banner?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.screen, style]}>
      {appBar}
      <View style={styles.body}>{children}</View>
      {banner && <BannerAdWidget />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
