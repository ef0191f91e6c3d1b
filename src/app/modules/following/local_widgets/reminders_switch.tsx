/*
 * Draws the row with the title, the hint and the switch for the match reminders. It keeps no
 * state: the parent passes the value and the busy flag in, and gets the wanted value back.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { REMINDERS_TITLE } from '../../../global_widgets/follow_action';
import { AppColors, formula } from '../../../theme';

export const REMINDERS_SWITCH_HINT =
  'Um aviso uma hora antes de cada jogo das equipes que você segue.';

/** Secondary text: dark enough on white for 4.5:1. */
const SECONDARY = '#5F5F5F';

/** "Lembretes dos jogos": turns the reminders of every followed team on and off. */
export function RemindersSwitch({
  on,
  busy,
  onChange,
}: {
  /**
   * The switch shows this value and not the last tap, so a refused change leaves it off.
   */
  on: boolean;
  /**
   * Blocks further taps while a change is on its way.
   */
  busy: boolean;
  onChange: (on: boolean) => void;
}) {
  // The switch repeats the title and hint as its accessibility label and hint, since the visible
  // texts are separate elements it would not be named by.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{REMINDERS_TITLE}</Text>
        <Text style={styles.hint}>{REMINDERS_SWITCH_HINT}</Text>
      </View>
      <Switch
        value={on}
        disabled={busy}
        onValueChange={onChange}
        accessibilityLabel={REMINDERS_TITLE}
        accessibilityHint={REMINDERS_SWITCH_HINT}
        trackColor={{ false: AppColors.grey, true: AppColors.primary }}
        thumbColor={AppColors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { ...formula('bold', 16), color: AppColors.black },
  hint: { ...formula('regular', 13), color: SECONDARY, marginTop: 2 },
});
