import PendingScreen from '../../app/PendingScreen';

/** A job request. */
export default function JobRequest() {
  return <PendingScreen />;
}
