import PendingScreen from '../../app/PendingScreen';

export default function Otp() {
  return <PendingScreen />;
}
