/*
 * Draws the app's alerts in the browser. `Alert.alert` only adds to the shared queue; `AlertHost`
 * subscribes to it and draws the first entry, and `press` or `dismiss` removes that entry, which
 * brings the next one up. An alert raised while no host is mounted waits in the queue until one
 * is.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalBackdrop } from '../dialog/ModalBackdrop';
import { alertQueue, type QueuedAlert } from './alertQueue';
import type { AlertButton, AlertLabels, AlertLayer, AlertLook } from './types';

export type { AlertButton, AlertButtonStyle, AlertLabels, AlertLayer, AlertLook, AlertOptions } from './types';

// Until the app gives its own (translated) labels.
const DEFAULT_LABELS: AlertLabels = { close: 'Cerrar' };
/**
 * Kept as a function and called at each draw, so changed words are picked up by the next draw;
 * `setLabels` itself redraws nothing.
 */
let labelsOf = (): AlertLabels => DEFAULT_LABELS;

// React Native's own Alert does nothing in the browser, so the app draws the dialog itself.
export const Alert: AlertLayer = {
  alert(title, message, buttons, options) {
    alertQueue.push(title, message, buttons, options);
  },
  setLabels(labels) {
    labelsOf = labels;
  },
};

/**
 * Removes the alert before running the handler, so a handler that throws does not leave the dialog
 * up, and an alert it raises comes straight to the head if nothing else waits.
 */
function press(alert: QueuedAlert, button: AlertButton): void {
  alertQueue.remove(alert.id);
  button.onPress?.();
}

/**
 * Serves both the tap outside and the close request. Without `cancelable` it does nothing, so only
 * a button closes the alert; with it, `onDismiss` runs and no button's `onPress` does.
 */
function dismiss(alert: QueuedAlert): void {
  if (!alert.options.cancelable) return;
  alertQueue.remove(alert.id);
  alert.options.onDismiss?.();
}

// A plain system dialog until the app hands its own look in.
const SYSTEM_LOOK: AlertLook = {
  regularFont: 'sans-serif',
  boldFont: 'sans-serif',
  surface: '#ffffff',
  shadow: '#000000',
  title: '#212121',
  text: '#757575',
  pressed: '#eeeeee',
  action: '#1976d2',
  destructive: '#d32f2f',
};

/** Draws the app's alerts above everything else; mount it once, at the top of the app. */
export function AlertHost({ look = SYSTEM_LOOK }: { look?: AlertLook }) {
  // Both functions can be passed unbound because neither uses `this`. The snapshot keeps its
  // reference until the next change, as this hook requires: a fresh array on each read would make
  // it render without end.
  const queue = useSyncExternalStore(alertQueue.subscribe, alertQueue.snapshot);
  const alert = queue[0];
  if (!alert) return null;
  // A plain function and not a hook, so it may come after the early return.
  const colors = lookStyles(look);

  return (
    <ModalBackdrop
      visible
      label={alert.title || alert.message}
      animationType="fade"
      onRequestClose={() => dismiss(alert)}
      onPressOutside={() => dismiss(alert)}
      outsideLabel={alert.options.cancelable ? labelsOf().close : undefined}
      outsideTestID="alert-backdrop"
      style={styles.root}
    >
      <View style={[styles.box, colors.box]} role="alertdialog" aria-modal aria-label={alert.title || alert.message}>
        {alert.title ? <Text style={[styles.title, colors.title]}>{alert.title}</Text> : null}
        {alert.message ? <Text style={[styles.message, colors.message]}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              role="button"
              onPress={() => press(alert, button)}
              style={({ pressed }) => [styles.button, pressed && colors.buttonPressed]}
            >
              <Text
                style={[
                  styles.buttonText,
                  colors.buttonText,
                  button.style === 'cancel' && colors.cancelText,
                  button.style === 'destructive' && colors.destructiveText,
                ]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ModalBackdrop>
  );
}

/**
 * Built at each draw because the look is a prop. The cancel and destructive styles are applied
 * after `buttonText` and override it: cancel changes font and colour, destructive only the colour,
 * so it stays bold.
 */
const lookStyles = (look: AlertLook) => ({
  box: { backgroundColor: look.surface, shadowColor: look.shadow },
  title: { fontFamily: look.boldFont, color: look.title },
  message: { fontFamily: look.regularFont, color: look.text },
  buttonPressed: { backgroundColor: look.pressed },
  buttonText: { fontFamily: look.boldFont, color: look.action },
  cancelText: { fontFamily: look.regularFont, color: look.text },
  destructiveText: { color: look.destructive },
});

/**
 * The sizes that no look changes. With the root's padding of 24 on each side, a root 320 wide
 * leaves a box of 272, and from 408 on the box stays at 360.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', padding: 24 },
  box: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 18, marginBottom: 12 },
  message: { fontSize: 16, marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 12, paddingHorizontal: 12, borderRadius: 2 },
  buttonText: { fontSize: 14, letterSpacing: 0.5, textTransform: 'uppercase' },
});
