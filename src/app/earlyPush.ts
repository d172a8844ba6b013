import { pushMessaging } from '../platform/pushMessaging';

export const BACKGROUND_MESSAGE_LOG = 'Message received in the background!';

/**
 * Handles messages that arrive in the background before the signed-in root is up (the push handler
 * replaces it then). The message itself is never logged: push data carries names and chat text.
 */
export function registerEarlyBackgroundHandler(log: (line: string) => void = devLog): void {
  pushMessaging.setBackgroundMessageHandler(async () => log(BACKGROUND_MESSAGE_LOG));
}

function devLog(line: string) {
  if (__DEV__) console.log(line);
}
