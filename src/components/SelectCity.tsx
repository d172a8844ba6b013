import { useState, type SetStateAction } from 'react';
import { View } from 'react-native';
import { EndpointKeys } from '../api/endpoints';
import { Strings } from '../common/strings';
import { Label } from './CommonTexts';
import CustomDropDown from './CustomDropDown';
import { FieldNotes } from './FormLabel';
import { commonFormStyles } from './formStyles';
import type { CityRecord } from './placeRecords';
import { useFollowedValue } from './useFollowedValue';
import { usePlaceList } from './usePlaceList';

/** Label of the city list request, for diagnostics. */
export const CITIES_LABEL = 'Cities';

export interface SelectCityProps {
  label?: string;
  /** The chosen city's name, owned by the caller. */
  value?: string;
  /** Receives the picked city's name (not its `_id`) after each pick; nothing at mount. */
  onValueChange?: (city: string) => void;
  error?: string;
  isFocused?: boolean;
}

/** The city drop-down, fed by the server's city list. */
export default function SelectCity({
  label = '',
  value,
  onValueChange,
  error = '',
  isFocused = true,
}: SelectCityProps) {
  const [open, setOpen] = useState(false);
  const [followed, setChosen] = useFollowedValue<string | undefined>(value);
  const chosen = followed || null;
  const { list: cities, loading } = usePlaceList<CityRecord>(EndpointKeys.GET_CITIES, CITIES_LABEL);

  const pick = (next: SetStateAction<string | null>) => {
    const city = typeof next === 'function' ? next(chosen) : next;
    if (city == null) return;
    setChosen(city);
    onValueChange?.(city);
  };

  return (
    <View style={commonFormStyles.bottomMargin18}>
      {label !== '' && <Label title={label} titleStyle={commonFormStyles.labelText} />}
      <CustomDropDown<string>
        placeholder={Strings.selectCity}
        schema={{ label: 'city', value: 'city' }}
        items={cities}
        loading={loading}
        open={open}
        setOpen={setOpen}
        value={chosen}
        setValue={pick}
        showTickIcon={false}
        error={error}
        isFocused={isFocused}
      />
      <FieldNotes error={error} />
    </View>
  );
}
