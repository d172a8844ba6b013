import dayjs from '../common/dayjs';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Strings } from '../common/strings';
import { Color } from '../theme/colors';
import { FONT, FontName } from '../theme/fonts';
import { PickerButton, pickerStyles } from './pickerParts';
import type { TimePickerProps } from './timePicker.types';

/* Web: the phone pickers draw nothing in a browser, so a list of the day's times stands in. Picking one
   answers "set" with that time on the picker's day; "Cancel" or a tap beside the list answers "dismissed". */

const ROW_HEIGHT = 44;

// Each row is set from its hour and minute: steps of elapsed time from midnight would run 23 or 25 hours
// of clock on a day the clocks change. A time the day skips (spring forward) is taken from the day
// before, as its users read only the time of day.
function timesOfDay(day: Date, minuteInterval: number): Date[] {
  const start = dayjs(day).startOf('day');
  const out: Date[] = [];
  for (let minutes = 0; minutes < 24 * 60; minutes += minuteInterval) {
    const hour = Math.floor(minutes / 60);
    const minute = minutes % 60;
    const time = start.hour(hour).minute(minute);
    const onTheDay = time.hour() === hour && time.minute() === minute;
    out.push((onTheDay ? time : start.subtract(1, 'day').hour(hour).minute(minute)).toDate());
  }
  return out;
}

export function TimePicker({ visible, value, onAnswer, minuteInterval = 30 }: TimePickerProps) {
  const times = timesOfDay(value, minuteInterval);
  const minutesOfValue = value.getHours() * 60 + value.getMinutes();
  const current = Math.min(times.length - 1, Math.floor(minutesOfValue / minuteInterval));
  const dismiss = () => onAnswer({ type: 'dismissed' });
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={dismiss}>
      <View style={[pickerStyles.backdrop, styles.centred]}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel={Strings.cancel} onPress={dismiss} />
        <View style={styles.body} role="dialog">
          <FlatList
            style={styles.list}
            data={times}
            keyExtractor={(time) => String(time.getTime())}
            // A day has only 48 half hours: draw them all, starting the view near the current one.
            initialNumToRender={times.length}
            initialScrollIndex={Math.max(0, current - 2)}
            getItemLayout={(_data, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            renderItem={({ item, index }) => {
              const label = dayjs(item).format('hh:mm A');
              return (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityState={{ selected: index === current }}
                  style={[styles.row, index === current && styles.rowCurrent]}
                  onPress={() => onAnswer({ type: 'set', time: item })}
                >
                  <Text allowFontScaling={false} style={styles.rowText}>
                    {label}
                  </Text>
                </Pressable>
              );
            }}
          />
          <PickerButton label={Strings.cancel} onPress={dismiss} style={styles.cancel} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  body: { backgroundColor: Color.white, borderRadius: 10, padding: 20, width: 260 },
  list: { height: ROW_HEIGHT * 5 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  rowCurrent: { backgroundColor: Color.PrimaryGreyBlue08 },
  rowText: { fontFamily: FontName.MontserratMedium, fontSize: FONT.font16, color: 'grey' },
  cancel: { marginTop: 12, alignSelf: 'flex-end' },
});
