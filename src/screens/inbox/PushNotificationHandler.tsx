import { useCallback, useEffect, useRef, useState } from 'react';
import { TopSnackbar } from '../../app/layers/AppSnackbar';
import { showDEVError } from '../../common/diagnostics';
import { Strings } from '../../common/strings';
import { pushMessaging } from '../../platform/pushMessaging';
import type { PushMessage } from '../../platform/pushMessaging.types';
import { Color } from '../../theme/colors';
import {
  BACKGROUND_TAP_DELAY_MS,
  createRoutingTimers,
  LAUNCH_TAP_DELAY_MS,
  notificationsNavigation,
  PUSH_SNACKBAR_MS,
  pushSnackbarText,
  VIEW_DELAY_MS,
  type RoutingTimers,
} from './pushRouting';

const TWO_LINES_EXTRA = 40;

/**
 * The push-message handler, mounted by the signed-in root: asks for permission, shows foreground
 * messages in its own snackbar and routes tapped ones. Background messages are left to the system.
 */
export default function PushNotificationHandler() {
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState<PushMessage | null>(null);
  const [showing, setShowing] = useState(0);
  const timers = useRef<RoutingTimers | null>(null);

  useEffect(() => {
    const routing = createRoutingTimers();
    timers.current = routing;
    let live = true;

    void (async () => {
      try {
        const state = await pushMessaging.hasPermission();
        if (state === 'not_determined')
          await pushMessaging.requestPermission({ sound: false, announcement: true });
      } catch {
        showDEVError(null, 'push permission');
      }
    })();

    pushMessaging.setBackgroundMessageHandler(async () => {});
    const offOpened = pushMessaging.onNotificationOpenedApp(
      (m) => void notificationsNavigation(m, BACKGROUND_TAP_DELAY_MS, routing),
    );
    void pushMessaging
      .getInitialNotification()
      .then((m) => {
        if (live && m) void notificationsNavigation(m, LAUNCH_TAP_DELAY_MS, routing);
      })
      .catch(() => showDEVError(null, 'push launch message'));
    const offForeground = pushMessaging.onForegroundMessage((m) => {
      // Hidden first, so a new message replaces the one on show and gets its own full time.
      setVisible(false);
      setMessage(m);
      setShowing((n) => n + 1);
      setVisible(true);
    });

    return () => {
      live = false;
      offOpened();
      offForeground();
      // A routing still waiting must not navigate once the user has signed out.
      routing.clear();
      timers.current = null;
    };
  }, []);

  const hide = useCallback(() => setVisible(false), []);
  const handleViewPress = useCallback(() => {
    if (message && timers.current) void notificationsNavigation(message, VIEW_DELAY_MS, timers.current);
    setVisible(false);
  }, [message]);

  // Nothing to draw before the first foreground message.
  if (!message) return null;
  return (
    <TopSnackbar
      testID="push-snackbar"
      visible={visible}
      showing={showing}
      text={pushSnackbarText(message)}
      durationMs={PUSH_SNACKBAR_MS}
      onDismiss={hide}
      barColor={Color.PrimarySalmon}
      // Two lines: the title and the body.
      extraHeight={TWO_LINES_EXTRA}
      fullWidth
      action={{ label: Strings.viewButton, onPress: handleViewPress }}
    />
  );
}
