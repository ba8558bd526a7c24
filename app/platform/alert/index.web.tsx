import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/core/theme';

import { alertQueue, type QueuedAlert } from './alertQueue';
import type { AlertButton, AlertLayer } from './types';

export type { AlertButton, AlertButtonStyle, AlertLayer, AlertOptions } from './types';

// React Native's own Alert does nothing in the browser, so the app draws the dialog itself.
export const Alert: AlertLayer = {
  alert(title, message, buttons, options) {
    alertQueue.push(title, message, buttons, options);
  },
};

function press(alert: QueuedAlert, button: AlertButton): void {
  alertQueue.remove(alert.id);
  button.onPress?.();
}

function dismiss(alert: QueuedAlert): void {
  if (!alert.options.cancelable) return;
  alertQueue.remove(alert.id);
  alert.options.onDismiss?.();
}

/** Draws the app's alerts above everything else; mount it once, at the top of the app. */
export function AlertHost() {
  const queue = useSyncExternalStore(alertQueue.subscribe, alertQueue.snapshot);
  const alert = queue[0];
  if (!alert) return null;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismiss(alert)}>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => dismiss(alert)}
          accessibilityLabel={alert.options.cancelable ? 'Cerrar' : undefined}
          testID="alert-backdrop"
        />
        <View style={styles.box} role="alertdialog" aria-modal aria-label={alert.title || alert.message}>
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                role="button"
                onPress={() => press(alert, button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const { ColorsDS, Fonts, Spacing } = Theme;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: Spacing.xl,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: ColorsDS.WHITE,
    borderRadius: 4,
    paddingTop: Spacing.xl,
    paddingHorizontal: Spacing.xl,
    paddingBottom: Spacing.xs,
    elevation: 24,
    shadowColor: ColorsDS.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontFamily: Fonts.SemiBold, fontSize: 18, color: ColorsDS.GREY_DARK, marginBottom: Spacing.s },
  message: { fontFamily: Fonts.Default, fontSize: 16, color: ColorsDS.GREY_MEDIUM, marginBottom: Spacing.s },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: Spacing.xs },
  button: { paddingVertical: Spacing.s, paddingHorizontal: Spacing.s, borderRadius: 2 },
  buttonPressed: { backgroundColor: ColorsDS.GREY_LIGHT },
  buttonText: {
    fontFamily: Fonts.SemiBold,
    fontSize: 14,
    color: ColorsDS.BLUE_MAIN,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  cancelText: { fontFamily: Fonts.Default, color: ColorsDS.GREY_MEDIUM },
  destructiveText: { color: ColorsDS.RED_MAIN },
});
