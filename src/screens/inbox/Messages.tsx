import PendingScreen from '../../app/PendingScreen';

/** The chat list, the chats tab's first screen. */
export default function Messages() {
  return <PendingScreen />;
}
