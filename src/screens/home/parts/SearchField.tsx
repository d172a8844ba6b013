/*
 * Lets the user type a search and open the filters, on either home. The text is controlled: what
 * is typed is cleaned and sent to the parent, and it appears once the parent passes it back as
 * searchValue. The stored role picks the placeholder, while the number of lookingFor entries picks
 * which filter callback a press reaches.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Params } from '../../../common/enums';
import { Strings } from '../../../common/strings';
import { useUser } from '../../../common/UserContext';
import AppIcon from '../../../components/AppIcon';
import BorderedTextInput from '../../../components/BorderedTextInput';
import { CloseButton } from '../../../components/buttons/Buttons';
import { FilteredOutputNoSpecialCharacters } from '../../../components/textFilters';
import { Color } from '../../../theme/colors';
import { scaleSize } from '../../../theme/scaling';
import { APP_PADDING_ALL } from '../../../theme/spacing';

export interface SearchFieldProps {
  searchValue: string;
  /**
   * Receives text that has already been through the special character filter, or an empty string
   * when the clear mark is pressed.
   */
  onSearchValueTextChange: (text: string) => void;
  isFilterApplied?: boolean;
  /** A seeker of both types presses the glyph: told whether a filter is applied. */
  onPressFilter?: (isFilterApplied: boolean) => void;
  /** Everyone else presses the glyph. */
  onShowFilter?: () => void;
}

/**
 * Shared by the clear mark and the blank that stands in for it, so both take up the same width.
 */
const CLEAR_SIZE = scaleSize(16);

/** The search row of both homes: the cleaned search text, its clear mark and the filter glyph. */
export default function SearchField({
  searchValue,
  onSearchValueTextChange,
  isFilterApplied = false,
  onPressFilter,
  onShowFilter,
}: SearchFieldProps) {
  const { user } = useUser();
  const isSeeker = user.data.storedUserRole === Params.SEEKER;
  // Anything that isn't an array counts as no entries, so the length test below can't fail on a
  // missing value.
  const lookingFor = Array.isArray(user.data.lookingFor) ? user.data.lookingFor : [];
  const placeholder = isSeeker ? Strings.searchForServiceProviders : Strings.findAJob;

  // Two or more entries go to onPressFilter along with the applied state; one or none go to
  // onShowFilter. There is no fallback between them: if the chosen callback wasn't passed, the
  // press does nothing.
  const pressFilter = () => {
    if (lookingFor.length > 1) onPressFilter?.(isFilterApplied);
    else onShowFilter?.();
  };

  // The clear mark depends on the trimmed text, so a search of blanks alone doesn't show it. The
  // empty View then keeps its place, which stops the input from changing width as the first letter
  // is typed. The glyph's colour and its selected state both follow isFilterApplied, so sighted
  // and screen reader users are told the same.
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <BorderedTextInput
          value={searchValue}
          placeholder={placeholder}
          onChangeText={(text) => onSearchValueTextChange(FilteredOutputNoSpecialCharacters(text))}
          containerProps={styles.input}
          textInput={{
            props: { returnKeyType: 'search', autoCorrect: false, autoCapitalize: 'none' },
            styleProps: styles.inputText,
          }}
        />
        {searchValue.trim() !== '' ? (
          <CloseButton
            actionHandler={() => onSearchValueTextChange('')}
            extraStyles={styles.clear}
            iconStyle={styles.clearIcon}
          />
        ) : (
          <View style={[styles.clear, styles.clearIcon]} />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Strings.filters}
        accessibilityState={{ selected: isFilterApplied }}
        onPress={pressFilter}
        style={styles.filter}
      >
        <AppIcon
          name="filter"
          size={scaleSize(16)}
          color={isFilterApplied ? Color.PrimarySalmon : Color.PrimaryGreyBlue}
        />
      </Pressable>
    </View>
  );
}

/**
 * The rounded border belongs to `field`, which encloses the input and the clear mark; the input's
 * own border is set to 0 so that two outlines don't appear.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: APP_PADDING_ALL,
    paddingVertical: APP_PADDING_ALL / 2,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 30,
    borderColor: Color.PrimaryGreyBlue15,
    paddingRight: 14,
  },
  input: { flex: 1 },
  inputText: { borderWidth: 0, paddingVertical: 12, outlineWidth: 0 },
  clear: { marginLeft: 6 },
  clearIcon: { width: CLEAR_SIZE, height: CLEAR_SIZE },
  filter: {
    marginLeft: 10,
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: Color.PrimaryGreyBlue15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
