import { useContext, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import dayjs from '../common/dayjs';
import { yearsAgo } from '../common/birthDate';
import { DATE_FORMAT } from '../common/dates';
import type { ChildRecord } from '../common/recordBuilders';
import { Strings } from '../common/strings';
import { UserContext } from '../common/UserContext';
import { DatePicker } from '../platform/datePicker';
import { Images } from '../theme/images';
import { APP_PADDING_ALL } from '../theme/spacing';
import BorderedTextInput from './BorderedTextInput';
import { CloseButton, CloseModalButton, RegularButton } from './buttons/Buttons';
import LinkButton from './buttons/LinkButton';
import Checkbox from './Checkbox';
import {
  childAgeText,
  isTicked,
  listedChildren,
  MAX_CHILDREN_PER_JOB,
  type TickedChild,
} from './childPickerRules';
import CommonDatePicker from './CommonDatePicker';
import { Label, MdMediumAuto } from './CommonTexts';
import { WhiteSpaceSeparator } from './layout/Separators';
import AppModal from './modals/AppModal';
import { noop } from './noop';
import { FilteredOutputNoSpecialCharacters } from './textFilters';

export interface SelectChildrensProps {
  childrens?: readonly ChildRecord[];
  selectedChildrens?: readonly TickedChild[];
  onValueChange?: (change: { isSelected: boolean; item: ChildRecord }) => void;
  /** Receives a child added in the modal, as a record without an id. */
  afterSaveHandler?: (child: ChildRecord) => void;
  paddingHorizontal?: boolean;
  /** The wording of the limit warning; "jobPosting" for the job form. */
  messageFor?: string;
  /** An added child goes back to the form only, not to the profile. */
  tempAdd?: boolean;
}

const LIMIT_MESSAGES: Record<string, string> = { jobPosting: Strings.maxChildrenJobPosting };

const BIRTH_DATE_SHOWN = 'DD/MM/YYYY';

/**
 * The "Children" section of a job form: the seeker's children with their ages, at most three ticked,
 * and a modal to add a child for this job. The form owns the list and the ticks; this reports changes.
 */
export default function SelectChildrens({
  childrens = [],
  selectedChildrens = [],
  onValueChange = noop,
  afterSaveHandler = noop,
  paddingHorizontal = true,
  messageFor = 'jobPosting',
}: SelectChildrensProps) {
  const userActions = useContext(UserContext)?.userActions;
  const [adding, setAdding] = useState(false);
  const [name, setName] = useState('');
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [limitShown, setLimitShown] = useState(false);

  const listed = listedChildren(childrens);
  const tickedCount = selectedChildrens.length;

  const toggle = (child: ChildRecord) => {
    const ticked = isTicked(selectedChildrens, child);
    if (!ticked && tickedCount >= MAX_CHILDREN_PER_JOB) {
      setLimitShown(true);
      return;
    }
    onValueChange({ isSelected: !ticked, item: child });
  };

  const clearAndClose = () => {
    setAdding(false);
    setName('');
    setBirthDate(null);
  };

  const add = () => {
    const trimmed = name.trim();
    if (!trimmed || !birthDate) return;
    void userActions?.setSilentUserData().catch(noop);
    // The picked day as the picker shows it: a local calendar day, not an instant.
    afterSaveHandler({
      name: trimmed,
      dateOfBirth: dayjs(birthDate).format(DATE_FORMAT),
      gender: 'NA',
      _id: null,
    });
    clearAndClose();
  };

  const openAdding = () => {
    Keyboard.dismiss();
    setAdding(true);
  };
  const today = dayjs().startOf('day').toDate();

  return (
    <View style={paddingHorizontal && styles.padded}>
      <Label title={Strings.children} />
      <WhiteSpaceSeparator size={8} />
      {listed.map((child, i) => {
        const age = childAgeText(child);
        const title = age ? `${child.name}, ${age}` : `${child.name},`;
        return (
          <Checkbox
            // Added children have no id: their place in the list tells them apart.
            key={child._id ?? `added-${i}`}
            value={isTicked(selectedChildrens, child)}
            setValue={() => toggle(child)}
            title={title}
            accessibilityLabel={title}
            containerStyle={styles.row}
          />
        );
      })}
      <View style={styles.addRow}>
        {/* The same action as the link beside it: one control for screen readers. */}
        <Pressable accessible={false} onPress={openAdding}>
          <Image source={Images.plus} style={styles.plus} />
        </Pressable>
        <LinkButton
          title={listed.length > 0 ? Strings.addMoreChildren : Strings.addChildren}
          onPress={openAdding}
        />
      </View>

      {/* Only its badge closes the warning. */}
      <AppModal show={limitShown}>
        <CloseModalButton actionHandler={() => setLimitShown(false)} />
        <WhiteSpaceSeparator size={10} />
        <MdMediumAuto
          title={LIMIT_MESSAGES[messageFor] ?? Strings.maxChildrenJobPosting}
          titleStyle={styles.centred}
        />
        <WhiteSpaceSeparator size={10} />
      </AppModal>

      <AppModal show={adding} hide={clearAndClose}>
        <View style={styles.closeRow}>
          <CloseButton actionHandler={clearAndClose} />
        </View>
        <BorderedTextInput
          title={Strings.addChildTitle}
          placeholder={Strings.namePlaceholder}
          value={name}
          onChangeText={(text) => setName(FilteredOutputNoSpecialCharacters(text))}
        />
        <WhiteSpaceSeparator size={12} />
        <CommonDatePicker
          placeholder={Strings.selectDateOfBirth}
          value={birthDate ? dayjs(birthDate).format(BIRTH_DATE_SHOWN) : ''}
          onPress={() => setPickerOpen(true)}
        />
        <RegularButton type="BabySitter" title={Strings.add} actionHandler={add} />
        <DatePicker
          visible={pickerOpen}
          value={birthDate ?? today}
          minimumDate={yearsAgo(200)}
          maximumDate={today}
          onAnswer={(answer) => {
            if (answer.type === 'set') setBirthDate(answer.date);
            setPickerOpen(false);
          }}
        />
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: APP_PADDING_ALL },
  row: { marginBottom: 10 },
  addRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  plus: { width: 20, height: 20, marginRight: 8 },
  centred: { textAlign: 'center' },
  closeRow: { alignItems: 'flex-end' },
});
