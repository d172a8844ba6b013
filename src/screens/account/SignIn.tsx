import PendingScreen from '../../app/PendingScreen';

/** The sign-in screen (route "SignUp"). */
export default function SignIn() {
  return <PendingScreen />;
}
