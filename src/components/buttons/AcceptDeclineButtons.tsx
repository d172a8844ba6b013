import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import { GlobalStyle } from '../../theme/styles/GlobalStyle';
import { Images } from '../../theme/images';
import { MdSemiBold } from '../CommonTexts';
import { noop } from '../noop';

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

interface HalfProps {
  label: string;
  icon: ImageSourcePropType;
  labelStyle: StyleProp<TextStyle>;
  onPress: () => void;
  disabled: boolean;
}

function Half({ label, icon, labelStyle, onPress, disabled }: HalfProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[GlobalStyle.btnStyle, disabled && styles.disabled]}
    >
      <Image source={icon} style={GlobalStyle.btnIconStyle} />
      <MdSemiBold title={label} titleStyle={labelStyle} />
    </TouchableOpacity>
  );
}

export default function AcceptDeclineButtons({
  onAccept = noop,
  onDecline = noop,
  disabled = false,
}: AcceptDeclineProps) {
  return (
    <View style={GlobalStyle.btnContainer}>
      <Half
        label={Strings.decline}
        icon={Images.decline_icon}
        labelStyle={GlobalStyle.declineText}
        onPress={onDecline}
        disabled={disabled}
      />
      <VerticalDottedLine />
      <Half
        label={Strings.accept}
        icon={Images.accept_icon}
        labelStyle={styles.acceptText}
        onPress={onAccept}
        disabled={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  acceptText: { marginLeft: 4, color: Color.PrimarySalmon },
});
