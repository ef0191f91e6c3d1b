/*
 * Draws the start screen for finding an organization: logo and slogans, a search field, a strip of
 * matching cards, a banner carousel and an advertisement. The field writes the typed text to the
 * controller, and the strip reads the filtered list back from it. Field and strip are separate
 * observers, so a keystroke redraws those two and leaves the page and its carousel alone. Tapping
 * a card hands the organization to the controller, which saves it and opens the detail screen.
 */
import { StatusBar } from 'expo-status-bar';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImages } from '../../app_images';
import type { Organization } from '../../data/models/organization_model';
import { useController } from '../../framework/use_controller';
import { AccountMenuButton } from '../../global_widgets/account_menu_button';
import { AppIcon, IconCodes } from '../../global_widgets/app_icon';
import { BannerAdWidget } from '../../global_widgets/banner_ad_widget';
import { CarouselBanners } from '../../global_widgets/carousel_banners';
import { CircularContainer } from '../../global_widgets/circular_container';
import { AppColors, formula } from '../../theme';
import { OrganizationCard } from './local_widgets/organization_card';
import { OrganizationListController } from './organization_list_controller';

/** The search field: the only part of the screen that follows the text as it is typed. */
const SearchField = observer(function SearchField({
  controller,
}: {
  /**
   * Takes the whole controller and not the text, so that the search value is read in here and the
   * page does not come to depend on it.
   */
  controller: OrganizationListController;
}) {
  const { width } = useWindowDimensions();
  // Local state, as nothing outside the field needs to know about the focus. It follows the
  // input's own events, so it also clears when the controller takes the focus away.
  const [typing, setTyping] = useState(false);
  // The pill, not the field inside it, shows where the keyboard is.
  return (
    <View style={[styles.search, typing && styles.searchFocused, { width: width * 0.8 }]}>
      <AppIcon code={IconCodes.search} size={16} color={AppColors.grey} />
      <TextInput
        ref={controller.searchFocus.value.attach}
        value={controller.search.value}
        onChangeText={(text) => (controller.search.value = text)}
        placeholder="Buscar pela organização..."
        placeholderTextColor={AppColors.greyText}
        autoCorrect
        keyboardType="default"
        onFocus={() => setTyping(true)}
        onBlur={() => setTyping(false)}
        style={styles.searchInput}
      />
    </View>
  );
});

/** The organizations the search keeps; a card still kept is not drawn again. */
const ResultStrip = observer(function ResultStrip({
  controller,
}: {
  controller: OrganizationListController;
}) {
  // Kept stable for as long as the controller is the same, because the memoized cards compare this
  // function by identity.
  const open = useCallback(
    (organization: Organization) => void controller.openOrganization(organization),
    [controller],
  );
  // Depends on the stable handler alone, so typing does not give the list a new render function.
  const renderItem = useCallback(
    ({ item }: { item: Organization }) => <OrganizationCard organization={item} onTap={open} />,
    [open],
  );
  // The spinner uses the strip's own style, so the content below does not jump when the cards
  // replace it.
  if (controller.isRequesting.value) {
    return (
      <ActivityIndicator
        color={AppColors.primary}
        accessibilityLabel="Carregando"
        style={styles.strip}
      />
    );
  }
  // Reading the filtered organizations here is what subscribes the strip to the search text. Keys
  // prefer the id, then the base, and fall back to the index when both are absent. An id of 3
  // gives the key "3" wherever the card lands after filtering, so React keeps that card and does
  // not mount a new one.
  return (
    <FlatList
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      showsHorizontalScrollIndicator={false}
      data={controller.organizations}
      keyExtractor={(organization, index) => `${organization.id ?? organization.base ?? index}`}
      renderItem={renderItem}
    />
  );
});

export const OrganizationListPage = observer(function OrganizationListPage() {
  const controller = useController(OrganizationListController);
  // Vertical sizes are shares of the window height: at 800 the backdrop is 480 high and the logo
  // 144 square.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Taps that a child handles go through while the keyboard is open, so a card opens on the first
  // tap and the controller then drops the focus. The account menu lies outside the scroll view,
  // placed at the top inset, so it stays put while the content scrolls. The page itself reads the
  // banners and the login state but not the search text, which keeps typing from redrawing the
  // carousel.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {/* The screen is light grey and white under the status bar: dark icons. */}
      <StatusBar style="dark" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.behind} pointerEvents="none">
          <CircularContainer>
            <View style={[styles.white, { height: height * 0.6 }]} />
          </CircularContainer>
        </View>
        <Image
          source={AppImages['assets/imgs/app_logo.png']}
          contentFit="contain"
          accessibilityLabel="Golvora"
          style={[
            styles.logo,
            { height: height * 0.18, width: height * 0.18, marginTop: height * 0.07 },
          ]}
        />
        <View style={{ marginTop: height * 0.05 }}>
          <Text style={styles.slogan}>FUTEBOL AMADOR</Text>
          <Text style={styles.slogan}>LEVADO À SÉRIO !</Text>
          <Text style={styles.tagline}>Acompanhe campeonatos e jogos ao vivo.</Text>
        </View>
        <SearchField controller={controller} />
        <ResultStrip controller={controller} />
        <View style={{ height: height * 0.05 }} />
        <CarouselBanners banners={controller.banners.value} />
      </ScrollView>
      <View style={[styles.account, { top: insets.top }]}>
        {controller.isLoggedIn && <AccountMenuButton />}
      </View>
      <BannerAdWidget />
    </View>
  );
});

/**
 * The focus outline is drawn around the rounded search box, so the input's own outline is set to
 * zero to avoid showing two. An outline takes no layout space, so the box does not shift when
 * focused. The strip has a fixed height, which the cards and the spinner share.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  scroll: { flex: 1 },
  behind: { position: 'absolute', top: 0, left: 0, right: 0 },
  white: { backgroundColor: AppColors.white },
  logo: { alignSelf: 'center' },
  slogan: { ...formula('medium', 25), textAlign: 'center', color: AppColors.black },
  tagline: { ...formula('italic', 15), textAlign: 'center', color: AppColors.black },
  search: {
    alignSelf: 'center',
    marginVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 30,
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
  },
  searchFocused: {
    outlineColor: AppColors.primary,
    outlineOffset: 1,
    outlineStyle: 'solid',
    outlineWidth: 2,
  },
  searchInput: {
    flex: 1,
    ...formula('regular', 16),
    paddingVertical: 12,
    paddingLeft: 12,
    outlineWidth: 0,
  },
  strip: { height: 115 },
  stripContent: { paddingHorizontal: 10 },
  account: { position: 'absolute', right: 0 },
});
