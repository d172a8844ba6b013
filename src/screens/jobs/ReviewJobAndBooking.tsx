import PendingScreen from '../../app/PendingScreen';

/** The review of a job post or booking request before it is sent. */
export default function ReviewJobAndBooking() {
  return <PendingScreen />;
}
