/*
 * Shows when something was posted, either as a relative time or as a calendar date.
 */
import dayjs from '../../common/dayjs';
import { Strings } from '../../common/strings';
import { SmMedium, XsMedium } from '../CommonTexts';

interface PostedDateProps {
  createdAt?: dayjs.ConfigType;
  showTime?: boolean;
  detailScreen?: boolean;
}

/** Computed at each drawing; it does not tick by itself. */
export default function PostedDate({ createdAt, showTime = true, detailScreen = false }: PostedDateProps) {
  // An undefined `createdAt` is read by dayjs as the present moment. `detailScreen` is tested
  // first, so it wins over `showTime`, which is true by default.
  const posted = dayjs(createdAt);
  const relative = `${Strings.posted} ${posted.fromNow()}`;
  if (detailScreen) return <SmMedium title={relative} />;
  if (showTime) return <SmMedium title={posted.format('ddd, MMM DD, YYYY')} />;
  return <XsMedium title={relative} />;
}
