/**
 * For pressables that act on release (onPressOut) without onPress. The web starts a press only after a
 * short delay and, without onPress, drops a click released sooner; no delay makes every click count. The
 * phones' Pressable ignores the property.
 */
export const QUICK_RELEASE = { delayPressIn: 0 } as Record<string, unknown>;
