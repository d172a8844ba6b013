import PendingScreen from '../../app/PendingScreen';

/** The help and support screen. */
export default function SupportTicketGenerator() {
  return <PendingScreen />;
}
