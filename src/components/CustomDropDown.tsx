/*
 * Wraps the picker library's drop-down in one look and limits it to a single choice. It holds no
 * state: the open flag and the value live with the caller and go to the picker together with their
 * setters. The schema names the record fields that serve as label and value, and both the picker
 * and the spoken label worked out here read the records through it.
 */
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet } from 'react-native';
import DropDownPicker, { type ItemType, type ValueType } from 'react-native-dropdown-picker';
import { Color } from '../theme/colors';
import { commonTextsStyles } from './CommonTexts';
import { getBorderColor } from './formStyles';

export interface DropDownSchema {
  label: string;
  value: string;
}

export interface CustomDropDownProps<T extends ValueType> {
  placeholder?: string;
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  value: T | null;
  /**
   * Must accept an updater function as well as a plain value, as a `useState` setter does, because
   * the picker gets it unchanged.
   */
  setValue: Dispatch<SetStateAction<T | null>>;
  /** Records with an `_id` and the fields the schema names. */
  items: readonly object[];
  loading?: boolean;
  showTickIcon?: boolean;
  error?: string;
  isFocused?: boolean;
  schema?: DropDownSchema;
}

/**
 * Kept outside the component so that the default is the same object on every render.
 */
const DEFAULT_SCHEMA: DropDownSchema = { label: 'label', value: 'value' };

/** The app's drop-down: the platform picker with its list in a modal of its own. */
export default function CustomDropDown<T extends ValueType>({
  placeholder,
  open,
  setOpen,
  value,
  setValue,
  items,
  loading = false,
  showTickIcon = false,
  error,
  isFocused,
  schema = DEFAULT_SCHEMA,
}: CustomDropDownProps<T>) {
  // The comparison is strict, so the value 2 does not find a record holding '2'. The first match
  // wins.
  const chosen = (items as Record<string, unknown>[]).find((item) => item[schema.value] === value);
  // Used for the accessibility label. With a record labelled 'Two' for 2, the value 2 gives 'Two',
  // 5 gives '5' because no record has it, and null or '' gives the placeholder. Testing for null
  // and '' instead of truthiness keeps 0 as a real value.
  const shown = chosen
    ? String(chosen[schema.label])
    : value != null && value !== ''
      ? String(value)
      : placeholder;
  return (
    <DropDownPicker<T>
      listMode="MODAL"
      searchable={false}
      dropDownDirection="BOTTOM"
      autoScroll
      itemKey="_id"
      schema={schema}
      items={items as ItemType<T>[]}
      open={open}
      setOpen={setOpen}
      value={value}
      setValue={setValue}
      multiple={false}
      showTickIcon={showTickIcon}
      loading={loading}
      placeholder={placeholder}
      modalTitle={placeholder}
      zIndex={2}
      style={[styles.box, { borderColor: getBorderColor(error, isFocused) }]}
      textStyle={styles.text}
      labelStyle={styles.text}
      listItemLabelStyle={styles.text}
      placeholderStyle={styles.text}
      selectedItemContainerStyle={styles.chosenRow}
      selectedItemLabelStyle={styles.chosenLabel}
      containerStyle={styles.outer}
      props={{ accessibilityRole: 'button', accessibilityLabel: shown }}
      itemProps={{ accessibilityRole: 'button' }}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 0.7 },
  text: { ...commonTextsStyles.MdMediumAuto, color: Color.PrimaryGreyBlue },
  chosenRow: { backgroundColor: Color.PrimarySalmon },
  chosenLabel: { color: Color.SecondaryWhite },
  outer: { alignItems: 'center', justifyContent: 'center', zIndex: 2 },
});
