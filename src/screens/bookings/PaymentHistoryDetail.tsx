import PendingScreen from '../../app/PendingScreen';

/** One transaction of the history. */
export default function PaymentHistoryDetail() {
  return <PendingScreen />;
}
