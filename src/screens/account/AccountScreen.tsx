import PendingScreen from '../../app/PendingScreen';

/** The account tab's first screen: the account menu. */
export default function AccountScreen() {
  return <PendingScreen />;
}
