import PendingScreen from '../../app/PendingScreen';

/** The seeker's profile editor. */
export default function EditProfileSeeker() {
  return <PendingScreen />;
}
