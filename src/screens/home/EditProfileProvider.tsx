import PendingScreen from '../../app/PendingScreen';

/** The provider's profile editor. */
export default function EditProfileProvider() {
  return <PendingScreen />;
}
