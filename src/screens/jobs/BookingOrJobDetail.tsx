import PendingScreen from '../../app/PendingScreen';

/** The job and booking detail. */
export default function BookingOrJobDetail() {
  return <PendingScreen />;
}
