import PendingScreen from '../../app/PendingScreen';

/** The job form. */
export default function PostJob() {
  return <PendingScreen />;
}
