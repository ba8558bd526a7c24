import { type ComponentType, createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigation } from '@/core/navigation/Navigation';
import { hoistScreenStatics } from '@/platform/navigation';

import type { ToastConfig } from './Toast';

let counter = 0;

/** Every toast is its own overlay named "Toast" and a counter, so each leaves by its own name. */
export const TOAST_NAME = /Toast[0-9]+/;

/** Shows a toast; callable from anywhere, with or without a screen wrapper around the caller. */
export function showToast(config: ToastConfig): void {
  counter += 1;
  void Navigation.showOverlay({
    component: {
      id: 'ToastComponent',
      name: `Toast${counter}`,
      passProps: { config },
      options: { overlay: { interceptTouchOutside: false }, layout: { componentBackgroundColor: 'transparent' } },
    },
  }).catch(() => {});
}

const ToastContext = createContext<{ showToast: (config: ToastConfig) => void }>({ showToast });

/** The toast function of the nearest `withAlerts`, or `showToast` itself where none stands above. */
export function useWithToast(): (config: ToastConfig) => void {
  return useContext(ToastContext).showToast;
}

const value = { showToast };

/** Hands a screen `showToast`, as a property and through the toast context. */
export function withAlerts<P extends object>(Screen: ComponentType<P & { showToast?: typeof showToast }>) {
  function WithAlerts(props: P) {
    return (
      <ToastContext.Provider value={value}>
        <View style={styles.fill}>
          <Screen {...props} showToast={showToast} />
        </View>
      </ToastContext.Provider>
    );
  }
  return hoistScreenStatics(WithAlerts, Screen);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** What a screen is handed to show a toast. */
export type ShowToast = (toast: {
  type: 'success' | 'error' | 'info' | 'warning';
  message: string;
  hideIcon?: boolean;
  time?: number;
}) => void;
