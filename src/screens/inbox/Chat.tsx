import PendingScreen from '../../app/PendingScreen';

/** The one-to-one chat. */
export default function Chat() {
  return <PendingScreen />;
}
