import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { GlobalStyle } from '../../theme/styles/GlobalStyle';
import { SmSemiBold } from '../CommonTexts';
import { noop } from '../noop';

interface LinkButtonProps {
  onPress?: () => void;
  title?: ReactNode;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export default function LinkButton({
  onPress = noop,
  title,
  disabled = false,
  containerStyle,
}: LinkButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[disabled && styles.disabled, containerStyle]}
    >
      <SmSemiBold title={title} titleStyle={GlobalStyle.linkText} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.5 } });
