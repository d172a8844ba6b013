import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { InlineLink } from '../../common/bookingTypes';
import { GlobalStyle } from '../../theme/styles/GlobalStyle';

interface InlineLinkTextProps {
  link: InlineLink;
  /** The style of the surrounding text; the link keeps its colour unless `linkStyle` changes it. */
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** Runs before the link's own action (a popover closes itself here). */
  beforePress?: () => void;
}

/** A text with one tappable link, a blank on each side of the link. */
export default function InlineLinkText({ link, textStyle, linkStyle, beforePress }: InlineLinkTextProps) {
  const press = () => {
    beforePress?.();
    link.onPress?.();
  };
  return (
    <Text allowFontScaling={false} style={textStyle}>
      {link.textBefore}{' '}
      <Text accessibilityRole="link" onPress={press} style={[GlobalStyle.linkText, styles.link, linkStyle]}>
        {link.linkText}
      </Text>{' '}
      {link.textAfter}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
