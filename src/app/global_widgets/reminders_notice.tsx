/*
 * Turns the outcome of switching reminders on or off into something the fan sees. `tellReminders`
 * sends 'on' and 'off' to a passing message, while 'blocked' opens a dialog built from the same
 * `service`. That service decides both which explanation is read and whether a settings button
 * exists. Callers outside the default platform can pass their own service.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { navigation } from '../framework/navigation';
import { notifications } from '../platform/notifications/notifications';
import type { NotificationsService } from '../platform/notifications/types';
import { AppColors, formula } from '../theme';

export const REMINDERS_ON_MESSAGE =
  'Lembretes ativados: você será avisado uma hora antes de cada jogo das equipes que segue.';
export const REMINDERS_OFF_MESSAGE = 'Lembretes desativados.';
export const REMINDERS_BLOCKED_TITLE = 'Notificações bloqueadas';
/**
 * Keyed by the service's `settingsPlace`, so a new place needs its own text here or the dialog's
 * body would be empty.
 */
export const REMINDERS_BLOCKED = {
  phone:
    'As notificações do Golvora estão bloqueadas neste telefone. Para receber os lembretes, ' +
    'abra os ajustes do telefone, escolha o Golvora e permita as notificações.',
  browser:
    'As notificações estão bloqueadas neste navegador. Para receber os lembretes, permita as ' +
    'notificações deste site nas configurações do navegador (no cadeado ao lado do endereço).',
} as const;
export const OPEN_SETTINGS = 'Abrir ajustes';

function BlockedDialog({ service, close }: { service: NotificationsService; close: () => void }) {
  // Optional on the service: without it this stays undefined and only "OK" is drawn. Binding keeps
  // `this` when the method is called detached below.
  const openSettings = service.openSettings?.bind(service);
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={styles.title}>
        {REMINDERS_BLOCKED_TITLE}
      </Text>
      <Text style={styles.content}>{REMINDERS_BLOCKED[service.settingsPlace]}</Text>
      <View style={styles.actions}>
        {openSettings && (
          <Button
            textColor={AppColors.primary}
            onPress={() => {
              close();
              // A failure to open the settings is swallowed, since the dialog is already closed
              // and an unhandled rejection would otherwise remain.
              void openSettings().catch(() => undefined);
            }}
          >
            {OPEN_SETTINGS}
          </Button>
        )}
        <Button textColor={AppColors.primary} onPress={close}>
          OK
        </Button>
      </View>
    </View>
  );
}

/**
 * Tells the fan what came of turning reminders on or off: a short confirmation, or, where the
 * platform refused notifications, why and how to allow them.
 */
export function tellReminders(
  outcome: 'on' | 'off' | 'blocked',
  service: NotificationsService = notifications,
): void {
  if (outcome === 'on') navigation.showMessage(REMINDERS_ON_MESSAGE);
  else if (outcome === 'off') navigation.showMessage(REMINDERS_OFF_MESSAGE);
  else {
    // The dialog closes through its own handle, so both buttons dismiss this one and not another
    // that may be open.
    navigation.showDialog(
      (dialog) => <BlockedDialog service={service} close={() => dialog.close()} />,
      { label: REMINDERS_BLOCKED_TITLE },
    );
  }
}

const styles = StyleSheet.create({
  box: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8 },
  title: { ...formula('medium', 20), color: AppColors.black, marginBottom: 16 },
  content: { ...formula('regular', 16), color: AppColors.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
});
