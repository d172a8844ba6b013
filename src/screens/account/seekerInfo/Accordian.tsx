import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '../../../components/icons/Ionicons';
import BorderedTextInput from '../../../components/BorderedTextInput';
import { Label, MdMediumAuto, Title4SemiBold } from '../../../components/CommonTexts';
import { FilteredOutput } from '../../../components/textFilters';
import { noop } from '../../../components/noop';
import { Strings } from '../../../common/strings';
import { DatePicker } from '../../../platform/datePicker';
import { Color, THEME } from '../../../theme/colors';
import { Images } from '../../../theme/images';
import { SCREEN_WIDTH } from '../../../theme/scaling';
import { childBirthDateText, pickerDateOf, shownBirthDate } from './seekerInfoRules';

export interface ChildRecordStart {
  name?: string;
  dateOfBirth?: string;
}

export interface AccordianProps {
  headerText: string;
  index: number;
  /** Called with the card's date (none until one is picked), its name and its position. */
  onChildSelect?: (date: string | undefined, name: string, index: number) => void;
  item?: ChildRecordStart;
  updated?: boolean;
}

/** Where the picker opens while the card has no date. */
const PICKER_START = () => new Date(2020, 5, 12);
const YEARS_BACK = 200;

/** One child's card: a name and a date of birth, collapsible by its header. */
export default function Accordian({
  headerText,
  index,
  onChildSelect = noop,
  item,
  updated = false,
}: AccordianProps) {
  const [open, setOpen] = useState(true);
  const [name, setName] = useState(item?.name ?? '');
  // No date is made up: the card shows "Select date" until one is picked.
  const [date, setDate] = useState<string | undefined>(item?.dateOfBirth || undefined);
  const [pickerShown, setPickerShown] = useState(false);

  const now = new Date();
  const earliest = new Date(now.getFullYear() - YEARS_BACK, now.getMonth(), now.getDate());
  const shown = shownBirthDate(date);

  return (
    <View style={[styles.card, !updated && styles.cardMargins]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={headerText}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.header}
      >
        <Title4SemiBold title={headerText} />
        <Ionicons name={open ? 'chevron-down' : 'chevron-up'} size={20} color={Color.PrimaryGreyBlue} />
      </Pressable>
      {open ? (
        <View style={[styles.row, { width: updated ? '100%' : '90%' }]}>
          <View style={styles.field}>
            <Label title={Strings.nameNickName} titleStyle={styles.label} />
            <BorderedTextInput
              value={name}
              placeholder={Strings.namePlaceholder}
              onChangeText={(filtered) => {
                // The field shows the filtered text the card holds.
                const text = FilteredOutput(filtered);
                setName(text);
                onChildSelect(date, text, index);
              }}
              textInput={{
                props: { accessibilityLabel: `${headerText} ${Strings.nameNickName}` },
                styleProps: styles.nameField,
              }}
            />
          </View>
          <View style={styles.field}>
            <Label title={Strings.dateOfBirth} titleStyle={styles.label} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${headerText} ${Strings.dateOfBirth}`}
              accessibilityValue={{ text: shown || Strings.selectDate }}
              onPress={() => setPickerShown(true)}
              style={styles.dateBox}
            >
              <MdMediumAuto title={shown || Strings.selectDate} titleStyle={!shown && styles.placeholder} />
              <Image source={Images.emptyCalendar} style={styles.calendarIcon} resizeMode="contain" />
            </Pressable>
          </View>
        </View>
      ) : null}
      <DatePicker
        visible={pickerShown}
        value={pickerDateOf(date, PICKER_START())}
        minimumDate={earliest}
        maximumDate={now}
        onAnswer={(answer) => {
          setPickerShown(false);
          if (answer.type !== 'set') return;
          const sent = childBirthDateText(answer.date);
          setDate(sent);
          onChildSelect(sent, name, index);
        }}
      />
    </View>
  );
}

const FIELD_WIDTH = SCREEN_WIDTH * 0.42;

const styles = StyleSheet.create({
  card: { paddingVertical: 8 },
  cardMargins: { marginHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center', gap: 8 },
  field: { width: FIELD_WIDTH, flexShrink: 1 },
  label: { marginBottom: 6 },
  dateBox: {
    height: 48,
    borderWidth: 1,
    borderColor: THEME.COMMON.grey,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  placeholder: { color: Color.PrimaryGreyBlue48 },
  nameField: { borderRadius: 8, height: 48, paddingVertical: 0, paddingHorizontal: 12 },
  calendarIcon: { width: 20, height: 20 },
});
