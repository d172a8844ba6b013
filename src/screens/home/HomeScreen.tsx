import PendingScreen from '../../app/PendingScreen';

/** The home tab's first screen. */
export default function HomeScreen() {
  return <PendingScreen />;
}
