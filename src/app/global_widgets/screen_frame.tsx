import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme';
import { BannerAdWidget, type AdsOrganization } from './banner_ad_widget';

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
 * at the bottom (unless `banner` is false), following `adsOf` (see `BannerAdWidget`).
 */
export function ScreenFrame({
  appBar,
  banner = true,
  adsOf,
  style,
  children,
}: {
  appBar?: ReactNode;
  banner?: boolean;
  adsOf?: AdsOrganization;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.screen, style]}>
      {appBar}
      <View style={styles.body}>{children}</View>
      {banner && <BannerAdWidget adsOf={adsOf} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
