import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Strings } from '../common/strings';
import { GlobalStyle } from '../theme/styles/GlobalStyle';
import FormLabel, { FieldNotes } from './FormLabel';
import { commonFormStyles } from './formStyles';
import ItemButton from './ItemButton';

/** One option of a chip group or radio row: `label` is shown, `value` reported (unique in its list). */
export interface ChoiceOption<V extends string | number | boolean = string> {
  label: string;
  value: V;
}

export interface SingleOptionSelectorProps<V extends string | number | boolean> {
  title?: string;
  options?: readonly ChoiceOption<V>[];
  selectedValue?: V | string;
  onSelect?: (value: V) => void;
  isOptional?: boolean;
  helperText?: string;
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  extraStyle?: StyleProp<ViewStyle>;
}

/** Chips of which one is chosen; pressing the chosen one reports it again (nothing is unselected). */
export default function SingleOptionSelector<V extends string | number | boolean>({
  title = '',
  options = [],
  selectedValue = '',
  onSelect,
  isOptional = false,
  helperText = '',
  errorMessage = '',
  containerStyle,
  extraStyle,
}: SingleOptionSelectorProps<V>) {
  return (
    <View style={commonFormStyles.bottomMargin18}>
      <FormLabel label={title} mark={isOptional ? ` ${Strings.optionalLabel}` : ''} />
      <View style={[commonFormStyles.searchUserTypeView, containerStyle, GlobalStyle.flexWrap]}>
        {options.map((option) => (
          <ItemButton
            key={String(option.value)}
            label={option.label}
            active={selectedValue === option.value || selectedValue === option.label}
            extraStyle={[extraStyle, GlobalStyle.marginB10]}
            onPress={() => onSelect?.(option.value)}
          />
        ))}
      </View>
      <FieldNotes hint={helperText} error={errorMessage} />
    </View>
  );
}
