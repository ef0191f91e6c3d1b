import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOwnController } from '../../framework/use_controller';
import { AppBar } from '../../global_widgets/app_bar';
import { AppIcon, IconCodes } from '../../global_widgets/app_icon';
import { CentredProgress, ScreenFrame } from '../../global_widgets/screen_frame';
import { externalLinks } from '../../platform/external_links/external_links';
import { webView } from '../../platform/web_view/web_view';
import { settings } from '../../settings';
import { AppColors } from '../../theme';
import { isSafePathSegment, pathSegment } from '../../utils/path_segment';
import { SubscriptionListController } from '../subscription/league_list/subscription_list_controller';
import { showAlertDialog1 } from './local_widgets/restricted_access_dialog';
import { routeNavigation, staysInWebView } from './portal_navigation';

/** The portal of the organization on the product web site; a base made only of dots throws. */
export const portalAddress = (base: string) =>
  `${settings.siteScheme}://${settings.siteHost}/${pathSegment(base)}`;

/** An outlined information icon: the solid "i" in a white ring. */
function InfoAction() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Acesso restrito"
      onPress={showAlertDialog1}
      hitSlop={8}
      style={styles.infoAction}
    >
      <View style={styles.ring}>
        <AppIcon code={IconCodes.info} size={11} color={AppColors.white} />
      </View>
    </Pressable>
  );
}

/** The team representatives' portal, for the organization chosen on the registration type. */
export const CoachLogin = observer(function CoachLogin() {
  const controller = useOwnController(
    SubscriptionListController,
    () => new SubscriptionListController(),
  );
  const [progress, setProgress] = useState(0);
  const organization = controller.organization;
  // The registration-type screen's load already refuses a base made only of dots.
  const base = organization?.base ?? '';
  const address = organization && isSafePathSegment(base) ? portalAddress(base) : undefined;

  const onNavigation = (url: string) => {
    if (staysInWebView(url)) return true;
    void routeNavigation(url, externalLinks);
    return false;
  };

  return (
    <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']}>
      <ScreenFrame appBar={<AppBar title="REPRESENTANTE" actions={<InfoAction />} />}>
        {controller.isRequesting.value || address === undefined ? (
          <CentredProgress />
        ) : (
          <View style={styles.portal}>
            <webView.PortalWebView
              url={address}
              permissionHost={settings.siteHost}
              onProgress={setProgress}
              onNavigation={onNavigation}
              refreshColor="#2196F3"
            />
            {progress < 1 && (
              // Its own strip over the page: on the web the bar's box fills its parent's height.
              <View style={styles.bar} pointerEvents="none">
                <ProgressBar
                  progress={progress}
                  color={AppColors.primary}
                  style={styles.track}
                  accessibilityLabel="Carregando"
                />
              </View>
            )}
          </View>
        )}
      </ScreenFrame>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.background },
  portal: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 3 },
  // The track shows at 0 too, a pale shade of the bar's blue.
  track: { height: 3, backgroundColor: '#B3CADA' },
  infoAction: { paddingHorizontal: 12, justifyContent: 'center' },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
