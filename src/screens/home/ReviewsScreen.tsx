import PendingScreen from '../../app/PendingScreen';

/** Reviews sent and received. */
export default function ReviewsScreen() {
  return <PendingScreen />;
}
