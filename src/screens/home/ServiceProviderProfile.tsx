import PendingScreen from '../../app/PendingScreen';

/** A provider's profile. */
export default function ServiceProviderProfile() {
  return <PendingScreen />;
}
