import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../theme/colors';
import { FONT, FontName } from '../theme/fonts';
import { createHostQueue } from './hostQueue';
import type { ShowPlatformToast, ToastDuration } from './toast.types';

/* The web stand-in for the system toast: a centred message drawn by <ToastHost/>, with Android's two
   durations. */

export const TOAST_DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

interface QueuedToast {
  text: string;
  duration: ToastDuration;
}

const queue = createHostQueue<QueuedToast>();

export const showPlatformToast: ShowPlatformToast = (text, duration) => {
  queue.push({ text, duration });
};

export function ToastHost() {
  const items = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const toast = items[0];
  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => queue.remove(toast), TOAST_DURATION_MS[toast.duration]);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View style={styles.wrap} pointerEvents="none">
      <View style={styles.toast} role="status" aria-live="polite">
        <Text allowFontScaling={false} style={styles.text}>
          {toast.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { ...StyleSheet.absoluteFill, zIndex: 10001, alignItems: 'center', justifyContent: 'center' },
  toast: {
    maxWidth: '80%',
    backgroundColor: Color.darkGray,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  text: {
    fontFamily: FontName.MontserratMedium,
    fontSize: FONT.font14,
    color: Color.white,
    textAlign: 'center',
  },
});
