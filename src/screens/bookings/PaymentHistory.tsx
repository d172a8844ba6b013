import PendingScreen from '../../app/PendingScreen';

/** The transaction history. */
export default function PaymentHistory() {
  return <PendingScreen />;
}
