import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../theme/images';
import { Color, type GradientType } from '../../theme/colors';
import { FONT, FontName } from '../../theme/fonts';
import { scaleSize } from '../../theme/scaling';
import { ButtonLabel } from '../CommonTexts';
import { noop } from '../noop';
import { GRADIENT_END, GRADIENT_START, gradientColors, transparentEnd } from './gradient';
import { TextButton } from './TextButton';

// A fixed text of the button, not one of the string table's.
const DEFAULT_REGULAR_TITLE = 'Next';

interface GradientProps {
  type?: GradientType | string;
  actionHandler?: () => void;
  title?: ReactNode;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
}

const labelOf = (title: ReactNode) => (typeof title === 'string' ? title : undefined);

export function RegularButton({
  type = 'BabySitter',
  actionHandler = noop,
  title = DEFAULT_REGULAR_TITLE,
  disabled = false,
  rounded = true,
  compact = false,
  elevation = false,
  buttonStyle,
}: GradientProps & { rounded?: boolean; compact?: boolean; elevation?: boolean }) {
  return (
    <LinearGradient
      colors={gradientColors(type)}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={[
        styles.regular,
        { borderRadius: rounded ? 50 : 6, elevation: elevation ? 8 : 0 },
        disabled && styles.regularDisabled,
        buttonStyle,
      ]}
    >
      <TextButton
        disabled={disabled}
        onPress={actionHandler}
        rippleColor={transparentEnd(type)}
        maxFontSizeMultiplier={1}
        accessibilityLabel={labelOf(title)}
        style={styles.regularInner}
        contentStyle={{ paddingVertical: compact ? 4 : 8 }}
        labelStyle={styles.regularLabelBox}
      >
        <Text
          allowFontScaling={false}
          style={[
            styles.regularLabel,
            {
              fontSize: compact ? FONT.font12 : FONT.font16,
              color: disabled ? Color.softGrayBlue : Color.white,
            },
          ]}
        >
          {title}
        </Text>
      </TextButton>
    </LinearGradient>
  );
}

export function GradientButton({
  type = 'BabySitter',
  actionHandler = noop,
  title = '',
  disabled = false,
  buttonStyle,
}: GradientProps) {
  return (
    <LinearGradient
      colors={gradientColors(type)}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={[styles.gradient, disabled && styles.gradientDisabled, buttonStyle]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labelOf(title)}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={actionHandler}
        style={styles.gradientPressable}
      >
        <ButtonLabel title={title} titleStyle={styles.gradientLabel} />
      </Pressable>
    </LinearGradient>
  );
}

interface CloseProps {
  actionHandler?: () => void;
  extraStyles?: StyleProp<ViewStyle>;
}

export function CloseButton({
  actionHandler = noop,
  extraStyles,
  iconStyle,
}: CloseProps & { iconStyle?: StyleProp<ImageStyle> }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={actionHandler}
      style={extraStyles}
    >
      <Image source={Images.close} resizeMode="contain" style={[styles.closeIcon, iconStyle]} />
    </TouchableOpacity>
  );
}

export function CloseModalButton({
  actionHandler = noop,
  extraStyles,
  imageStyle,
}: CloseProps & { imageStyle?: StyleProp<ImageStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={actionHandler}
      style={[styles.closeModal, extraStyles]}
    >
      <Image source={Images.close} resizeMode="contain" style={[styles.closeModalIcon, imageStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  regular: { overflow: 'hidden' },
  regularDisabled: { opacity: 0.8 },
  regularInner: { borderRadius: 0 },
  regularLabelBox: { marginVertical: 0, marginHorizontal: 12, textAlign: 'center' },
  regularLabel: { fontFamily: FontName.MontserratMedium, textAlign: 'center' },
  gradient: { borderRadius: 100, overflow: 'hidden' },
  gradientDisabled: { opacity: 0.7 },
  gradientPressable: { width: '100%', paddingVertical: 16, alignItems: 'center' },
  gradientLabel: { color: Color.SecondaryWhite, textAlign: 'center' },
  closeIcon: { width: scaleSize(24), height: scaleSize(24), marginTop: 8 },
  closeModal: {
    position: 'absolute',
    right: -8,
    top: -8,
    padding: scaleSize(5),
    borderRadius: scaleSize(15),
    backgroundColor: Color.primary,
  },
  closeModalIcon: { width: scaleSize(15), height: scaleSize(15), tintColor: Color.PrimaryGreyBlue },
});
