import { observer } from 'mobx-react-lite';
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentOrganization, type Organization } from '../data/models/organization_model';
import { ads } from '../platform/ads/ads';
import { BANNER_SIZE } from '../platform/ads/types';
import { AppColors } from '../theme';
import { AdHelper } from '../utils/ad_helper';

/**
 * Whose advertisements decision a screen follows: by default the organization opened last;
 * a screen that shows one organization's record (a match opened from a reminder may belong to
 * another) names it, `undefined` when it is unknown (advertisements on), or 'pending' while it
 * is being found (no strip yet, so no advertisement flashes for an organization without them).
 */
export type AdsOrganization = { organization: Organization | undefined } | 'pending';

/**
 * The advertisement strip at the foot of a screen: a grey line over a primary-colour band
 * holding a 320×50 banner. Nothing at all while the organization it follows has
 * advertisements switched off.
 */
export const BannerAdWidget = observer(function BannerAdWidget({
  adsOf,
}: {
  adsOf?: AdsOrganization;
}) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  if (adsOf === 'pending') return null;
  const organization = adsOf ? adsOf.organization : currentOrganization.value;
  if (organization && !organization.admob) return null;
  return (
    <View testID="ad-strip">
      <View style={styles.line} />
      <View style={styles.band}>
        <View style={styles.box}>
          <ads.Banner unitId={AdHelper.bannerAdUnitId} onLoaded={rebuild} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: AppColors.grey },
  band: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: AppColors.primary },
  box: { ...BANNER_SIZE, alignItems: 'center', justifyContent: 'center' },
});
