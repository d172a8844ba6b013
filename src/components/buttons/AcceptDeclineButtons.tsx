import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import { GlobalStyle } from '../../theme/styles/GlobalStyle';
import { Images } from '../../theme/images';
import { MdSemiBold } from '../CommonTexts';
import { noop } from './gradient';

export interface VerticalDottedLineProps {
  dotCount?: number;
  dotHeight?: number;
  dotWidth?: number;
  spacing?: number;
  color?: string;
}

export function VerticalDottedLine({
  dotCount = 4,
  dotHeight = 6,
  dotWidth = 1,
  spacing = 4,
  color = '#E0E4E9',
}: VerticalDottedLineProps) {
  const dot = {
    height: dotHeight,
    width: dotWidth,
    borderRadius: dotWidth / 2,
    marginVertical: spacing / 2,
    backgroundColor: color,
  };
  return (
    <View style={styles.line}>
      {Array.from({ length: Math.max(0, dotCount) }, (_, i) => (
        <View key={i} style={dot} />
      ))}
    </View>
  );
}

interface AcceptDeclineProps {
  onAccept?: () => void;
  onDecline?: () => void;
  disabled?: boolean;
}

export default function AcceptDeclineButtons({
  onAccept = noop,
  onDecline = noop,
  disabled = false,
}: AcceptDeclineProps) {
  const half = [GlobalStyle.btnStyle, disabled && styles.disabled];
  return (
    <View style={GlobalStyle.btnContainer}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Strings.decline}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onDecline}
        style={half}
      >
        <Image source={Images.decline_icon} style={GlobalStyle.btnIconStyle} />
        <MdSemiBold title={Strings.decline} titleStyle={GlobalStyle.declineText} />
      </TouchableOpacity>
      <VerticalDottedLine />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Strings.accept}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onAccept}
        style={half}
      >
        <Image source={Images.accept_icon} style={GlobalStyle.btnIconStyle} />
        <MdSemiBold title={Strings.accept} titleStyle={styles.acceptText} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  acceptText: { marginLeft: 4, color: Color.PrimarySalmon },
});
