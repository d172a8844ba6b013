import PendingScreen from '../../app/PendingScreen';

/** The user's favourites. */
export default function FavoriteScreen() {
  return <PendingScreen />;
}
