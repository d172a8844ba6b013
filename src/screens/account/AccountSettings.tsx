import PendingScreen from '../../app/PendingScreen';

/** The account settings screen. */
export default function AccountSettings() {
  return <PendingScreen />;
}
