import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { navigation } from '../../framework/navigation';
import { BannerAdWidget } from '../../global_widgets/banner_ad_widget';
import { webView } from '../../platform/web_view/web_view';
import { AppColors } from '../../theme';

/** The organization's page for match staff, opened without a route name. */
export function WebviewPage({ url }: { url: string }) {
  return (
    <View style={styles.screen}>
      <Appbar.Header mode="center-aligned" style={styles.bar}>
        <Appbar.BackAction color={AppColors.white} onPress={() => navigation.back()} />
        <Appbar.Content title="Mesário" color={AppColors.white} />
      </Appbar.Header>
      <webView.PlainWebView url={url} />
      <BannerAdWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  bar: { backgroundColor: AppColors.primary },
});
