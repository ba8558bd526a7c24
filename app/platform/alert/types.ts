export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** A tap outside the dialog (or the back button) closes it; off unless asked for, as on Android. */
  cancelable?: boolean;
  /** Called when the dialog is closed without pressing a button. */
  onDismiss?: () => void;
}

/** The dialog's own words: the name a screen reader gives the tap outside that closes it. */
export interface AlertLabels {
  close: string;
}

/** A modal confirmation: a title, a message and up to a few buttons; every button closes it. */
export interface AlertLayer {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** The layer knows no language; read each time a dialog is drawn, so they follow a change of the app's. */
  setLabels(labels: () => AlertLabels): void;
}

/** The fonts and colours the browser's dialog is drawn with; phones draw their own. */
export interface AlertLook {
  regularFont: string;
  boldFont: string;
  surface: string;
  shadow: string;
  title: string;
  text: string;
  pressed: string;
  action: string;
  destructive: string;
}
