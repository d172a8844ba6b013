import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Color } from '../theme/colors';
import { FONT, FontName } from '../theme/fonts';
import type { AlertButton, AlertOptions, ShowAlert } from './alert.types';
import { createHostQueue } from './hostQueue';

export type { AlertButton, AlertOptions } from './alert.types';

/* The web build has no system alert (React Native's Alert does nothing there): alerts are queued and
   drawn by <AlertHost/>, mounted once at the root above everything else. */

interface QueuedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

const queue = createHostQueue<QueuedAlert>();

export const showAlert: ShowAlert = (title, message, buttons, options?: AlertOptions) => {
  queue.push({
    title,
    message,
    buttons: buttons?.length ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? false,
  });
};

export function AlertHost() {
  const items = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const alert = items[0];
  if (!alert) return null;
  const press = (button?: AlertButton) => {
    queue.remove(alert);
    button?.onPress?.();
  };
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Dismiss alert"
        onPress={alert.cancelable ? () => press() : undefined}
      />
      <View style={styles.card} role="alertdialog" aria-label={alert.title}>
        <Text allowFontScaling={false} style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text allowFontScaling={false} style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button) => (
            <Pressable key={button.text} role="button" onPress={() => press(button)} style={styles.button}>
              <Text
                allowFontScaling={false}
                style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    backgroundColor: Color.semiTransparentBlack5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: Color.white,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontFamily: FontName.MontserratSemiBold,
    fontSize: FONT.font16,
    color: Color.PrimaryBlack,
    textAlign: 'center',
  },
  message: {
    fontFamily: FontName.MontserratRegular,
    fontSize: FONT.font14,
    color: Color.PrimaryGreyBlue,
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontFamily: FontName.MontserratSemiBold, fontSize: FONT.font15, color: Color.PrimarySalmon },
  cancelText: { color: Color.PrimaryGreyBlue },
});
