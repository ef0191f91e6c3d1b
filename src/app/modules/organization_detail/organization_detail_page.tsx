/*
 * Shows one organization with its logo, name, city, buttons and banners, under a top bar for
 * leaving. The controller loads the data, and the page picks one of three bodies from its state: a
 * not-found card, a spinner or the content. The top bar is outside that choice, so the user can
 * leave in each state. Both the back button and the card's action go through leave.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentOrganization } from '../../data/models/organization_model';
import { navigation } from '../../framework/navigation';
import { useController } from '../../framework/use_controller';
import { AccountMenuButton } from '../../global_widgets/account_menu_button';
import { IconCodes } from '../../global_widgets/app_icon';
import { BannerAdWidget } from '../../global_widgets/banner_ad_widget';
import { CarouselBanners } from '../../global_widgets/carousel_banners';
import { CircularContainer } from '../../global_widgets/circular_container';
import { IconButton } from '../../global_widgets/icon_button';
import { MyNetworkImage } from '../../global_widgets/my_network_image';
import {
  NOT_FOUND_MESSAGES,
  NotFoundCard,
  TO_ORGANIZATION_LIST,
} from '../../global_widgets/not_found_card';
import { SharedElement } from '../../global_widgets/shared_element';
import { AppColors, formula } from '../../theme';
import { FollowingButton } from './local_widgets/following_button';
import { OrganizationButtons } from './local_widgets/organization_buttons';
import { OrganizationDetailController } from './organization_detail_controller';

/**
 * Leaving through the top bar forgets the organization, so advertisements follow again; like
 * an app bar's arrow it leaves even while a snack bar shows.
 */
const leave = () => {
  // A match screen compares its own base with this value to decide on advertisements. Once it is
  // cleared, that screen looks the organization up in the cached list instead.
  currentOrganization.value = undefined;
  navigation.backRoute();
};

/**
 * As an observer, the page redraws when notFound or isRequesting changes. The following button
 * depends only on the organization's base and the account button only on the login, so neither
 * waits for the banners.
 */
export const OrganizationDetailPage = observer(function OrganizationDetailPage() {
  const controller = useController(OrganizationDetailController);
  // Logo, margins and the white backdrop are fractions of this height, and the hook redraws the
  // page when the window changes, for example on rotation.
  const { height } = useWindowDimensions();
  // There is no app bar here to keep clear of the status bar, so the page pads its own top by this
  // inset.
  const insets = useSafeAreaInsets();
  // A plain field on the controller: setting it redraws nothing by itself. The page picks it up
  // when it redraws for isRequesting.
  const organization = controller.organization;

  // The backdrop is absolutely placed, so it takes no room in the scroll content, and it ignores
  // touches. At a height of 800 it is 320 high, and the logo ends at the same point: 80 for the
  // top bar, 72 of margin and 168 of logo. At other heights the two drift apart, because the bar
  // stays at 80. The not-found test comes first, as the organization is undefined in that case too
  // and the spinner would show instead. The last banner sits outside the scroll view, so it stays
  // in place while the content moves.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {/* The screen is light grey and white under the status bar: dark icons. */}
      <StatusBar style="dark" />
      <ScrollView style={styles.scroll}>
        <View style={styles.behind} pointerEvents="none">
          <CircularContainer>
            <View style={[styles.white, { height: height * 0.4 }]} />
          </CircularContainer>
        </View>
        <View style={styles.topBar}>
          <IconButton
            code={IconCodes.reply}
            label="Voltar"
            onPress={leave}
            size={24}
            color={AppColors.primary}
          />
          <View style={styles.topActions}>
            {organization?.base !== undefined && (
              <FollowingButton
                base={organization.base}
                onPress={() => controller.openFollowing()}
              />
            )}
            {controller.isLoggedIn && <AccountMenuButton />}
          </View>
        </View>
        {controller.notFound.value ? (
          <View style={{ marginTop: height * 0.09 }}>
            <NotFoundCard
              message={NOT_FOUND_MESSAGES.organization}
              action={TO_ORGANIZATION_LIST}
              onAction={leave}
            />
          </View>
        ) : controller.isRequesting.value || !organization ? (
          <ActivityIndicator
            color={AppColors.primary}
            accessibilityLabel="Carregando"
            style={styles.progress}
          />
        ) : (
          <>
            <View style={[styles.panel, { marginTop: height * 0.09 }]}>
              <SharedElement tag={organization.base}>
                <MyNetworkImage
                  url={organization.imagem}
                  width={height * 0.21}
                  height={height * 0.21}
                  fit="fill"
                  enableCache={false}
                  label={organization.nome}
                />
              </SharedElement>
              <Text style={styles.name}>{organization.nome}</Text>
              <Text style={styles.city}>{organization.cidade}</Text>
            </View>
            <View style={{ marginTop: height * 0.05 }}>
              <OrganizationButtons organization={organization} controller={controller} />
            </View>
            <View style={styles.gap20} />
            <CarouselBanners banners={controller.banners} />
            <View style={styles.gap50} />
          </>
        )}
      </ScrollView>
      <BannerAdWidget />
    </View>
  );
});

/**
 * Padding counts inside a fixed height, so the top bar's 80 less 25 above and 25 below leaves 30
 * for its row, enough for the 24 icon. Raising either padding without the height squeezes that
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  scroll: { flex: 1 },
  behind: { position: 'absolute', top: 0, left: 0, right: 0 },
  white: { backgroundColor: AppColors.white },
  topActions: { flexDirection: 'row', alignItems: 'center' },
  topBar: {
    height: 80,
    paddingLeft: 25,
    paddingTop: 25,
    paddingRight: 8,
    paddingBottom: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  progress: { marginTop: 40 },
  panel: { alignSelf: 'stretch', alignItems: 'center' },
  name: { ...formula('medium', 25), textAlign: 'center', color: AppColors.black },
  city: { ...formula('medium', 20), color: AppColors.greyText },
  gap20: { height: 20 },
  gap50: { height: 50 },
});
