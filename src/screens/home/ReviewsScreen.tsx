/*
 * Shows sent and received reviews as two tabs by handing a fixed tab list to the top bar
 * navigator.
 */
import { BookingStackScreens } from '../../common/routeNames';
import { Strings } from '../../common/strings';
import { ReviewsForYou, ReviewsFromYou } from './reviews/ReviewPages';
import TopbarNavigation from './reviews/TopbarNavigation';

/**
 * The order here puts sent reviews first in the list, while the initial route below opens the
 * received ones, so the two are set independently.
 */
const TABS = [
  { name: BookingStackScreens.reviewsFromYou, component: ReviewsFromYou, label: Strings.reviewsSent },
  { name: BookingStackScreens.reviewsForYou, component: ReviewsForYou, label: Strings.reviewsReceived },
];

/** The user's ratings: reviews received (shown first) and reviews sent. */
export default function ReviewsScreen() {
  return <TopbarNavigation initialRouteName={BookingStackScreens.reviewsForYou} tabs={TABS} />;
}
