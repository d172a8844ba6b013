/* Push service, splash screen and notification permission start each test in their default state. */
import {
  installNotificationPermissionFake,
  notificationPermissionFake,
  splashScreenFake,
} from '../fakes/nativeShell';
import { pushMessagingFake } from '../fakes/pushMessaging';

beforeEach(() => {
  pushMessagingFake.reset();
  splashScreenFake.reset();
  notificationPermissionFake.reset();
  installNotificationPermissionFake();
});
