/*
 * Lays the logo and the ways into the app over a full-screen background. The page keeps no state
 * of its own: each press goes to the `LogInController`, which signs in or goes on as a guest and
 * then replaces the route. The Apple button is drawn on iOS only.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useController } from '../../framework/use_controller';
import { decorativeImage } from '../../global_widgets/decorative';
import { phonePlatform } from '../../settings';
import { AppColors } from '../../theme';
import { LogInButton } from './local_widgets/log_in_button';
import { LogInController } from './log_in_controller';
import { LogInPictures } from './log_in_pictures';

const GOOGLE_GREY = '#E0E0E0';
const FACEBOOK_BLUE = '#1565C0';
const GUEST_RED = '#F44336';

export const LogInPage = observer(function LogInPage() {
  // The controller does more than answer presses: its constructor calls `identity.prepare()`, and
  // its `onInit` starts the first-run check, which on Android can lay the consent dialog over this
  // page.
  const controller = useController(LogInController);
  // The column takes the middle 80% of the width and half of the height. In a window 800 points
  // high it runs from 320 to 720, and the logo takes 120 of those 400 points.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      {/* Drawn at once: the web's images are otherwise loaded lazily. */}
      <Image
        source={LogInPictures.background}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        contentPosition="center"
        loading="eager"
        priority="high"
        {...decorativeImage}
      />
      <View
        style={[
          styles.column,
          {
            top: height * 0.4,
            bottom: height * 0.1,
            left: width * 0.1,
            right: width * 0.1,
          },
        ]}
      >
        <Image
          source={LogInPictures.logo}
          style={{ height: height * 0.15 }}
          contentFit="contain"
          loading="eager"
          priority="high"
          accessibilityLabel="Golvora"
        />
        <LogInButton
          label="Convidado"
          labelColor={AppColors.white}
          color={GUEST_RED}
          onPressed={() => controller.guest()}
        />
        {phonePlatform() === 'ios' ? (
          <LogInButton
            label="Continuar com a Apple"
            labelColor={AppColors.white}
            color={AppColors.black}
            icon={LogInPictures.apple}
            onPressed={() => void controller.signInWithApple()}
          />
        ) : (
          <View />
        )}
        <LogInButton
          label="Entrar com o Google"
          labelColor={AppColors.black}
          color={GOOGLE_GREY}
          icon={LogInPictures.google}
          onPressed={() => void controller.signInWithGoogle()}
        />
        <LogInButton
          label="Entrar com o Facebook"
          labelColor={AppColors.white}
          color={FACEBOOK_BLUE}
          icon={LogInPictures.facebook}
          onPressed={() => void controller.signInWithFacebook()}
        />
      </View>
    </View>
  );
});

/**
 * `space-between` shares the free height among the column's children. Where the Apple button is
 * not drawn, the empty view in its place still counts as a child. `stretch` gives the logo its
 * width, which is why its style sets only a height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.primary },
  column: { position: 'absolute', justifyContent: 'space-between', alignItems: 'stretch' },
});
