import PendingScreen from '../../app/PendingScreen';

/** The wallet: saved cards, or the payout account for providers. */
export default function Wallet() {
  return <PendingScreen />;
}
