import type { ReactNode } from 'react';
import { Image, Keyboard, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { GlobalStyle } from '../theme/styles/GlobalStyle';
import { Images } from '../theme/images';
import { APP_PADDING_ALL } from '../theme/spacing';
import { SmMedium } from './CommonTexts';

export interface CheckboxProps {
  value?: boolean;
  /** Called with no argument: the caller flips its own value. */
  setValue?: () => void;
  /** Text, or texts and links composed by the caller; only the box toggles. */
  title?: ReactNode;
  trimRight?: boolean;
  trimLeft?: boolean;
  unflex?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Name of the box for screen readers and tests, when the title is not plain text. */
  accessibilityLabel?: string;
}

/** A picture check box with an optional title beside it. */
export default function Checkbox({
  value = false,
  setValue,
  title = '',
  trimRight = false,
  trimLeft = false,
  unflex = false,
  containerStyle,
  accessibilityLabel,
}: CheckboxProps) {
  return (
    <View style={[GlobalStyle.rowCenteredView, { alignItems: 'flex-start' }, containerStyle]}>
      <TouchableOpacity
        activeOpacity={0.5}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        // The web build reads the tick from here only.
        aria-checked={value}
        accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
        onPress={() => {
          Keyboard.dismiss();
          setValue?.();
        }}
      >
        <Image
          source={value ? Images.filled_checkbox : Images.empty_checkbox}
          style={[GlobalStyle.checkBoxImage, { width: 24, height: 24 }]}
        />
      </TouchableOpacity>
      {title !== '' && (
        <View
          style={[
            !unflex && { flex: 1 },
            trimRight && { paddingRight: 0 },
            trimLeft && { paddingLeft: APP_PADDING_ALL / 1.5 },
          ]}
        >
          <SmMedium title={title} />
        </View>
      )}
    </View>
  );
}
