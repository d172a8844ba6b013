import PendingScreen from '../../app/PendingScreen';

/** The notification list, the notifications tab's first screen. */
export default function Notification() {
  return <PendingScreen />;
}
