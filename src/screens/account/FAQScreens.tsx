import PendingScreen from '../../app/PendingScreen';

/** The FAQ page for the route param `userType`. */
export default function FAQScreens() {
  return <PendingScreen />;
}
