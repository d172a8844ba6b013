import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import dayjs from '../../common/dayjs';
import { DATE_FORMAT } from '../../common/dates';

const todayText = () => dayjs().format(DATE_FORMAT);

/** Today's local date, "YYYY-MM-DD", changing at midnight and when the app comes back to the front. */
export function useToday(): string {
  const [today, setToday] = useState(todayText);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = () => {
      setToday(todayText());
      clearTimeout(timer);
      // A moment past midnight, so the new date is already the current one when the timer fires.
      const untilTomorrow = dayjs().add(1, 'day').startOf('day').diff(dayjs()) + 50;
      timer = setTimeout(follow, untilTomorrow);
    };
    follow();
    // A phone asleep at midnight runs no timers: the date is read again when the app is shown.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') follow();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  return today;
}
