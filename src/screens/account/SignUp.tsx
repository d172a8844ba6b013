import PendingScreen from '../../app/PendingScreen';

/** The registration screen (route "SignIn"), which offers to resume a stored sign-up step. */
export default function SignUp() {
  return <PendingScreen />;
}
