import PendingScreen from '../../app/PendingScreen';

/** A seeker's profile. */
export default function UserProfile() {
  return <PendingScreen />;
}
