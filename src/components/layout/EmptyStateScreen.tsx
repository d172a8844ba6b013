/*
 * Fills a screen that has nothing to list with a centred picture, a title, a description and, if
 * asked for, a button. The texts and the press handler come from the owner, and nothing is kept
 * between drawings. The button depends on its text alone, not on whether a handler was given.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Color } from '../../theme/colors';
import { GradientButton } from '../buttons/Buttons';
import { MdMediumAuto, Title1SemiBold } from '../CommonTexts';
import { WhiteSpaceAccordingToHeight } from './Separators';

interface EmptyStateScreenProps {
  imageSource?: ImageSourcePropType;
  title?: ReactNode;
  description?: ReactNode;
  buttonText?: ReactNode;
  onPressButton?: () => void;
  // Spelled so by every caller.
  extrsStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the title and the description alike, after their own styles, so a colour or
   * alignment given here changes both.
   */
  textStyle?: StyleProp<TextStyle>;
}

export default function EmptyStateScreen({
  imageSource,
  title,
  description,
  buttonText,
  onPressButton,
  extrsStyle,
  textStyle = {},
}: EmptyStateScreenProps) {
  // A number such as 0 counts as a text; undefined, null and an empty string drop the button
  // together with the gap above it.
  const hasButton = buttonText !== undefined && buttonText !== null && buttonText !== '';
  return (
    <View style={[styles.container, extrsStyle]}>
      <Image source={imageSource} resizeMode="contain" style={styles.image} />
      <Title1SemiBold title={title} titleStyle={[styles.title, textStyle]} />
      <MdMediumAuto title={description} titleStyle={[styles.centred, textStyle]} />
      {hasButton ? (
        <>
          <WhiteSpaceAccordingToHeight />
          <GradientButton title={buttonText} actionHandler={onPressButton} buttonStyle={styles.button} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Color.SecondaryWhite,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 250, height: 200, marginBottom: 20 },
  title: { textAlign: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
  button: { width: '80%' },
});
