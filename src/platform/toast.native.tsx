import { ToastAndroid } from 'react-native';
import type { ShowPlatformToast } from './toast.types';

export const showPlatformToast: ShowPlatformToast = (text, duration) => {
  ToastAndroid.showWithGravity(
    text,
    duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT,
    ToastAndroid.CENTER,
  );
};

/** Android draws its own toasts. */
export function ToastHost(): null {
  return null;
}
