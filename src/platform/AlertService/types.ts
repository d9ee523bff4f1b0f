/** How a dialog button is drawn: the cancel button is set apart, a destructive one warns. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

/** One button of an alert dialog (the shape of React Native's `Alert.alert` buttons). */
export interface AlertButton {
  /** The button's label; a button without one shows an empty label, as on devices. */
  text?: string;
  /** Called after the dialog has closed. */
  onPress?: () => void;
  style?: AlertButtonStyle;
}

/** Options of one alert dialog. */
export interface AlertOptions {
  /** Whether a tap outside the dialog closes it (Android and the web; iOS dialogs never close so). */
  cancelable?: boolean;
  /** Called when the dialog closes without a button, after an outside tap. */
  onDismiss?: () => void;
}

/** The platform alert dialog, the services member `Alert`. */
export interface AlertServiceModule {
  /** Shows a modal dialog; without buttons it has one "OK" button. Requests wait their turn. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
