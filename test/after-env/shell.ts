/* The push service and the splash screen start each test in their default state. */
import { splashScreenFake } from '../fakes/nativeShell';
import { pushMessagingFake } from '../fakes/pushMessaging';

beforeEach(() => {
  pushMessagingFake.reset();
  splashScreenFake.reset();
});
