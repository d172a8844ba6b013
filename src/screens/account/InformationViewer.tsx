import PendingScreen from '../../app/PendingScreen';

/** A legal page (terms, privacy, cancellation), chosen by the route param `type`. */
export default function InformationViewer() {
  return <PendingScreen />;
}
