import { useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';
import { View } from 'react-native';
import { EndpointKeys } from '../api/endpoints';
import { Strings } from '../common/strings';
import { Color } from '../theme/colors';
import { Label, MdMedium14 } from './CommonTexts';
import CustomDropDown from './CustomDropDown';
import { FieldNotes } from './FormLabel';
import { commonFormStyles } from './formStyles';
import { WhiteSpaceSeparator } from './layout/Separators';
import { areasOfCity, type AreaRecord } from './placeRecords';
import { useFollowedValue } from './useFollowedValue';
import { usePlaceList } from './usePlaceList';

/** Label of the area list request, for diagnostics. */
export const AREAS_LABEL = 'Areas';

export interface SelectAreaProps {
  label?: string;
  /** Only this city's areas are listed (exact name, case included); none while it is empty. */
  selectedCity?: string;
  /** The chosen area's name, owned by the caller. */
  value?: string;
  /** Receives the picked area's name after each pick, and "" when a change of city clears it. */
  onValueChange?: (area: string) => void;
  showAreaNote?: boolean;
  error?: string;
  isFocused?: boolean;
}

/** The area drop-down: the server's areas of the chosen city. */
export default function SelectArea({
  label = '',
  selectedCity = '',
  value = '',
  onValueChange,
  showAreaNote = true,
  error = '',
  isFocused = true,
}: SelectAreaProps) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useFollowedValue(value);
  const { list: allAreas, loading } = usePlaceList<AreaRecord>(EndpointKeys.GET_AREA, AREAS_LABEL);
  const areas = useMemo(() => areasOfCity(allAreas, selectedCity), [allAreas, selectedCity]);

  // An area belongs to its city: a new city clears it, unless the caller sets a new area with it.
  const latest = useRef({ chosen, onValueChange });
  const before = useRef({ selectedCity, value });
  useEffect(() => {
    latest.current = { chosen, onValueChange };
  });
  useEffect(() => {
    const previous = before.current;
    before.current = { selectedCity, value };
    if (previous.selectedCity === selectedCity || previous.value !== value) return;
    if (latest.current.chosen === '') return;
    setChosen('');
    latest.current.onValueChange?.('');
    // setChosen is a state setter: it never changes.
  }, [selectedCity, value, setChosen]);

  const pick = (next: SetStateAction<string | null>) => {
    const area = typeof next === 'function' ? next(chosen || null) : next;
    if (area == null) return;
    setChosen(area);
    onValueChange?.(area);
  };

  return (
    <View style={commonFormStyles.bottomMargin18}>
      {label !== '' && <Label title={label} titleStyle={commonFormStyles.labelText} />}
      {showAreaNote && (
        <>
          <MdMedium14 title={Strings.sharedAreaNote} titleStyle={{ color: Color.PrimaryGreyBlue48 }} />
          <WhiteSpaceSeparator size={2} />
        </>
      )}
      <CustomDropDown<string>
        placeholder={Strings.selectArea}
        schema={{ label: 'area', value: 'area' }}
        items={areas}
        loading={loading}
        open={open}
        setOpen={setOpen}
        value={chosen || null}
        setValue={pick}
        showTickIcon
        error={error}
        isFocused={isFocused}
      />
      <FieldNotes error={error} />
    </View>
  );
}
