import { StackActions } from '@react-navigation/native';
import { getStoredItem } from '../../common/deviceStore';
import ScreenNames from '../../common/routeNames';
import { LocalStorageKey } from '../../common/storageKeys';
import { navigationRef } from '../../app/navigationRef';
import type { PushMessage } from '../../platform/pushMessaging.types';
import {
  handleNotificationNavigation,
  type NotificationRecord,
  type RoutingNavigation,
} from './notificationRouting';

/* What the push handler does with a message: its snackbar text and the routing of a tapped message. */

export const BACKGROUND_TAP_DELAY_MS = 400;
export const LAUNCH_TAP_DELAY_MS = 2000;
export const VIEW_DELAY_MS = 0;
export const PUSH_SNACKBAR_MS = 7000;

const BODY_LIMIT = 40;

/** The snackbar's two lines: the title as sent, the body on one line and shortened. */
export function pushSnackbarText(message: PushMessage | null | undefined): string {
  const title = message?.notification?.title ?? '';
  const rawBody = message?.notification?.body ?? '';
  const body = rawBody.replace(/[\r\n]+/g, ' ').trim();
  // Cut by UTF-16 units, as the limit is counted.
  const shown = body.length > BODY_LIMIT ? `${body.slice(0, BODY_LIMIT)}...` : body;
  return `${title}\n${shown}`;
}

/** The notification a message carries, with the ids routing reads taken from its own `data`. */
export function routingItemOf(message: PushMessage | null | undefined): NotificationRecord | null {
  const text = message?.data?.data;
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as NotificationRecord;
  const inner = record.data && typeof record.data === 'object' ? record.data : {};
  return { ...record, jobId: inner.jobId, applicationId: inner.applicationId };
}

/** Pending routings; cleared when the handler goes, so nothing navigates after sign-out. */
export interface RoutingTimers {
  schedule(run: () => void, delay: number): void;
  clear(): void;
}

export function createRoutingTimers(): RoutingTimers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let cleared = false;
  return {
    schedule(run, delay) {
      if (cleared) return;
      const timer = setTimeout(() => {
        pending.delete(timer);
        run();
      }, delay);
      pending.add(timer);
    },
    clear() {
      cleared = true;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    },
  };
}

/**
 * Closes whatever the root stack shows over the tabs (the FAQ, a legal page, ...): the targets live in the
 * tab stacks, and a navigate from over them reaches no navigator that knows their names.
 */
function returnToTabs(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root || root.routes[root.index]?.name === ScreenNames.BottomNavigator) return;
  navigationRef.dispatch({ ...StackActions.popTo(ScreenNames.BottomNavigator), target: root.key });
}

/** Routes a message's notification `delay` ms from now, through the app's own navigation. */
export async function notificationsNavigation(
  message: PushMessage,
  delay: number,
  timers: RoutingTimers,
  navigation: RoutingNavigation = navigationRef as unknown as RoutingNavigation,
): Promise<void> {
  let role: string | null = null;
  try {
    role = await getStoredItem(LocalStorageKey.ROLE);
  } catch {
    // Routed as a provider, like any role other than the seeker's.
  }
  const item = routingItemOf(message);
  if (!item) return;
  timers.schedule(() => {
    void handleNotificationNavigation({
      item,
      navigation,
      userRole: role,
      unReadNotifications: null,
      beforeOpen: returnToTabs,
    });
  }, delay);
}
