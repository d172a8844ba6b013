import PendingScreen from '../../app/PendingScreen';

/** The bookings tab's first screen. */
export default function MyBookingScreen() {
  return <PendingScreen />;
}
