/*
 * Turns a match's ground and kick-off into two buttons, one for the maps application and one for
 * the calendar. Plain functions derive a place and a calendar entry from the server's data at each
 * render; `LocationActions` uses them to decide which buttons to draw and hands the same values to
 * the platform services on a press. A service that answers false leads to a message through
 * `navigation`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Local } from '../../../data/models/summary_model';
import { navigation } from '../../../framework/navigation';
import { AppIcon, IconCodes } from '../../../global_widgets/app_icon';
import { calendar } from '../../../platform/calendar/calendar';
import { eventUid } from '../../../platform/calendar/ics';
import type { CalendarEntry } from '../../../platform/calendar/types';
import { coordinatesOf } from '../../../platform/maps/map_urls';
import { maps } from '../../../platform/maps/maps';
import type { Place } from '../../../platform/maps/types';
import { settings } from '../../../settings';
import { AppColors, formula } from '../../../theme';
import { upper } from '../../../utils/display';
import { kickOffOf } from '../../../services/reminders/kick_off';

/** How long a match stays in the calendar. */
export const MATCH_LENGTH_MS = 2 * 60 * 60 * 1000;

/**
 * Drops null, undefined and blank text but keeps any number, 0 included, so a house number may
 * come as text or as a number.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** The ground: its name and address, and its coordinates when the server sent them. */
export function placeOf(local: Local): Place {
  // Joined in two steps so that no separator is left hanging: 'Rua das Flores' and 120 give 'Rua
  // das Flores, 120', then 'Centro' and 'Campinas' follow after dashes. With neither street nor
  // number this is an empty string, which the next filter drops.
  const street = [local.street, local.nro].filter(present).join(', ');
  const address = [street, local.district, local.city, local.state].filter(present).join(' - ');
  return {
    name: local.local ?? '',
    address,
    latitude: local.latitude,
    longitude: local.longitude,
  };
}

/** Which match of which organization: what makes a calendar event the same event. */
export interface MatchKey {
  base: string;
  matchId: number;
}

/**
 * The match as a calendar event of two hours from its kick-off in the server's zone; none
 * without a real date and hour.
 */
export function calendarEntryOf(
  local: Local,
  teams: { home: string; away: string },
  match: MatchKey,
): CalendarEntry | undefined {
  const start = kickOffOf(local.date, local.hour);
  if (!start) return undefined;
  const place = placeOf(local);
  // The `uid` is made without the date or the ground, so a match that is moved keeps the same one.
  return {
    uid: eventUid(match.base, match.matchId, settings.siteDomain),
    title: `${upper(teams.home)} x ${upper(teams.away)}`,
    location: [place.name, place.address].filter(present).join(' - '),
    start,
    end: new Date(start.getTime() + MATCH_LENGTH_MS),
    notes: 'Jogo acompanhado pelo Golvora.',
  };
}

function Action({ icon, label, onPress }: { icon: number; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <AppIcon code={icon} size={16} color={AppColors.primary} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** "Como chegar" and "Adicionar à agenda", each drawn when the ground gives what it needs. */
export function LocationActions({
  local,
  teams,
  match,
}: {
  local: Local;
  teams: { home: string; away: string };
  match: MatchKey;
}) {
  const place = placeOf(local);
  // Any one of the three is enough: coordinates, a name or an address.
  const canMap =
    coordinatesOf(place) !== undefined || present(place.name) || present(place.address);
  const entry = calendarEntryOf(local, teams, match);
  // Returning nothing, not an empty row, also spares the card the row's top margin.
  if (!canMap && !entry) return null;
  const openMap = async () => {
    if (!(await maps.open(place))) navigation.showMessage('Não foi possível abrir o mapa.');
  };
  const addToCalendar = async () => {
    // The button exists only when there is an entry, so without one this does nothing and shows no
    // message.
    if (entry && !(await calendar.add(entry))) {
      navigation.showMessage('Não foi possível adicionar o jogo à agenda.');
    }
  };
  return (
    <View style={styles.row}>
      {canMap && (
        <Action icon={IconCodes.mapMarker} label="Como chegar" onPress={() => void openMap()} />
      )}
      {entry && (
        <Action
          icon={IconCodes.calendarPlus}
          label="Adicionar à agenda"
          onPress={() => void addToCalendar()}
        />
      )}
    </View>
  );
}

/**
 * `wrap` moves the second button below the first where the row is too narrow for both. The radius
 * is half of the minimum height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.primary,
  },
  label: { ...formula('medium', 14), color: AppColors.primary },
});
