import PendingScreen from '../../app/PendingScreen';

/** The invoice of an application. */
export default function Invoice() {
  return <PendingScreen />;
}
