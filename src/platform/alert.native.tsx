import { Alert } from 'react-native';
import type { ShowAlert } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

/** Phones draw alerts themselves. */
export function AlertHost(): null {
  return null;
}
