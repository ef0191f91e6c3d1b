/*
 * Draws one registration as a tappable card with three columns: the team logo, the texts, and the
 * state badge above the date. Badge text, badge colour and date text come from the status helpers,
 * so the card itself holds no rule about states or formats. A tap hands the whole registration
 * back to the caller, which decides what to open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TeamSubscription } from '../../../../data/models/team_subscription_model';
import { MyNetworkImage } from '../../../../global_widgets/my_network_image';
import { AppColors, cardShadow, formula } from '../../../../theme';
import { statusBadge, subscriptionDateText } from './subscription_status';

/**
 * Shared by the team name and the category, which sit side by side on one row.
 */
const BLUE = '#1565C0';

/** One registration: competition, team, category and athlete, with its state and date. */
export function SubscriptionCard({
  subscription,
  onTap,
}: {
  subscription: TeamSubscription;
  /**
   * Receives the registration itself, so one handler can serve a whole list of cards.
   */
  onTap: (subscription: TeamSubscription) => void;
}) {
  // An undefined status still yields a badge, with empty text on a transparent background, so the
  // badge element is present on every card.
  const badge = statusBadge(subscription.status);
  // Empty when there is no date. The comparison with '' below yields a boolean, so no bare empty
  // string ends up directly inside a View, which React Native rejects.
  const date = subscriptionDateText(subscription.date);
  const team = subscription.teamName.toLocaleUpperCase('pt-BR');
  // The card sets no accessibility label, so its name comes from the texts inside; the logo is
  // hidden from assistive technology because the team is already named in them.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(subscription)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View aria-hidden>
        <MyNetworkImage url={subscription.teamLogo} width={60} height={60} enableCache={false} />
      </View>
      <View style={styles.main}>
        <Text style={styles.league}>{subscription.leagueName.toLocaleUpperCase('pt-BR')}</Text>
        <View style={styles.teamRow}>
          <Text style={styles.team} numberOfLines={1}>
            {team}
          </Text>
          <Text style={styles.categ} numberOfLines={1}>
            {subscription.leagueCateg}
          </Text>
        </View>
        <Text style={styles.athlete}>
          {'Atleta: '}
          {subscription.playerName.toLocaleUpperCase('pt-BR')}
        </Text>
      </View>
      <View style={styles.side}>
        <View testID="status-badge" style={[styles.badge, { backgroundColor: badge.color }]}>
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
        {date !== '' && (
          <Text style={styles.date} numberOfLines={2}>
            {date}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The text and side columns share what the logo and margins leave in the ratio 8 to 4. On a
 * 360-wide screen, 360 - 16 margin - 32 padding - 60 logo - 32 column margins = 220, giving about
 * 147 to the texts and 73 to the badge and date.
 */
const styles = StyleSheet.create({
  card: {
    margin: 8,
    padding: 16,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    ...cardShadow({ opacity: 0.15 }),
  },
  pressed: { backgroundColor: '#F2F2F2' },
  main: { flex: 8, marginLeft: 16, marginRight: 16, gap: 4 },
  league: { ...formula('bold', 13), color: AppColors.black },
  teamRow: { flexDirection: 'row', gap: 8 },
  team: { flex: 1, ...formula('regular', 12), color: BLUE },
  // A long category gives way before the team name: at most half the row.
  categ: { ...formula('regular', 12), color: BLUE, flexShrink: 1, maxWidth: '50%' },
  athlete: { ...formula('regular', 14), color: AppColors.black },
  side: { flex: 4, alignItems: 'center', gap: 4 },
  badge: { borderRadius: 6, paddingHorizontal: 4, paddingVertical: 6, alignSelf: 'stretch' },
  badgeText: { color: AppColors.white, ...formula('bold', 11), textAlign: 'center' },
  date: { ...formula('regular', 9), color: AppColors.greyText, textAlign: 'center' },
});
