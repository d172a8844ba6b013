import PendingScreen from '../../app/PendingScreen';

/** A job's applicants. */
export default function ApplicantsListing() {
  return <PendingScreen />;
}
