/*
 * Draws the middle of a slot's row: its start and end dates with an arrow between them, and below
 * them the length of the slot. The length is worked out from full date and time pairs, so a slot
 * that runs past midnight is measured across both dates.
 */
import { Image, StyleSheet, View } from 'react-native';
import dayjs from '../../common/dayjs';
import { getDurationHours, localDateTime } from '../../common/dates';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { XsMedium, XsSemiBold } from '../CommonTexts';

export interface TimeDurationDisplayProps {
  startTime: string;
  endTime: string;
  startDate: string;
  endDate: string;
}

/** Hours from the start instant to the end instant, "24:00" being the midnight that ends its date. */
export function slotLengthText({ startDate, startTime, endDate, endTime }: TimeDurationDisplayProps): string {
  // Each time is joined with its own date: 22:00 on one date to 02:00 on the next is four hours,
  // where the times alone would seem to run backwards.
  return getDurationHours(localDateTime(startDate, startTime), localDateTime(endDate, endTime));
}

// Keeps the other columns level with the "+1" above the end date.
const BLANK_LINE = ' ';

/**
 * Short month and two-digit day, such as "Mar 05".
 */
const shownDate = (date: string) => dayjs(date).format('MMM DD');

/**
 * Three columns side by side, lined up at the bottom: start date, arrow, end date.
 */
export function StartDateEndDateDisplay({ startDate, endDate }: { startDate: string; endDate: string }) {
  // The date strings are compared as they are, so both must be written in the same format. With
  // equal dates neither the "+1" nor the blank lines are drawn, and the block is one line high.
  const nextDay = startDate !== endDate;
  return (
    <View style={styles.dates}>
      <View style={styles.column}>
        {nextDay ? <XsSemiBold title={BLANK_LINE} /> : null}
        <XsSemiBold title={shownDate(startDate)} />
      </View>
      <View style={styles.column}>
        {nextDay ? <XsSemiBold title={BLANK_LINE} /> : null}
        <Image source={Images.time_from_icon} style={styles.arrow} />
      </View>
      <View style={styles.column}>
        {nextDay ? (
          <XsSemiBold title={Strings.plusOne} containerStyle={styles.center} titleStyle={styles.plusOne} />
        ) : null}
        <XsSemiBold title={shownDate(endDate)} />
      </View>
    </View>
  );
}

/** The dates a slot runs across and its length, between its two time fields. */
export default function TimeDurationDisplay(props: TimeDurationDisplayProps) {
  return (
    <View style={styles.container}>
      <StartDateEndDateDisplay startDate={props.startDate} endDate={props.endDate} />
      <XsMedium title={slotLengthText(props)} titleStyle={styles.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  dates: { flexDirection: 'row', alignItems: 'flex-end' },
  column: { alignItems: 'center', justifyContent: 'flex-end' },
  center: { alignItems: 'center' },
  arrow: { width: 47, height: 4, marginHorizontal: 6, marginBottom: 6 },
  plusOne: { color: Color.PrimarySalmon, textAlign: 'center' },
  length: { color: Color.SecondaryLightGray },
});
