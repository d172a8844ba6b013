import PendingScreen from '../../app/PendingScreen';

export default function OnBoarding() {
  return <PendingScreen />;
}
