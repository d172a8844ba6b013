import { Alert, ToastAndroid } from 'react-native';
import type { AlertButton, AlertOptions } from '../../src/platform/alert.types';

/* Records the system alerts and Android toasts that the app shows, and lets a test press an alert's
   button the way a user would. */

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export const alertsFake = {
  alerts: [] as RecordedAlert[],
  toasts: [] as { text: string; duration: number; gravity: number }[],
  last(): RecordedAlert | undefined {
    return this.alerts[this.alerts.length - 1];
  },
  /** Presses the button with this text on the newest alert; fails the test when there is none. */
  press(text: string) {
    const alert = this.last();
    const button = alert?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No alert button "${text}" (alerts: ${JSON.stringify(this.alerts)})`);
    button.onPress?.();
  },
  reset() {
    this.alerts = [];
    this.toasts = [];
  },
};

export function installAlertsFake() {
  // The iOS test host leaves Android's toast constants all 0: give them Android's values.
  Object.assign(ToastAndroid, { SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 });
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    alertsFake.alerts.push({ title, message, buttons: (buttons as AlertButton[]) ?? [], options });
  });
  jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation((text, duration, gravity) => {
    alertsFake.toasts.push({ text, duration, gravity });
  });
}
