import { useEffect } from 'react';
import { pushMessaging } from '../../platform/pushMessaging';

/**
 * The push-message handler, mounted once by the signed-in root. From here on a message that arrives in
 * the background is left to the system (it shows the notification); the entry's logging handler is retired.
 */
export default function PushNotificationHandler() {
  useEffect(() => {
    pushMessaging.setBackgroundMessageHandler(async () => {});
  }, []);
  return null;
}
