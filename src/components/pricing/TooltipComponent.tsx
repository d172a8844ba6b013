import { useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { InlineLink } from '../../common/bookingTypes';
import { Color } from '../../theme/colors';
import { FONT, FontName } from '../../theme/fonts';
import { Images } from '../../theme/images';
import InlineLinkText from './InlineLinkText';

export type TooltipTitle = string | { link: InlineLink };

interface TooltipProps {
  title: TooltipTitle;
  /** Layout of the icon's touch area. */
  containerStyle?: StyleProp<ViewStyle>;
  tintColor?: string;
}

const ICON = 14;
const GAP = 6;
const MARGIN = 16;
const MAX_WIDTH = 260;

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A small info icon; a tap opens a dark popover next to it holding a text, or a text with one link. */
export default function TooltipComponent({
  title,
  containerStyle,
  tintColor = Color.PrimarySalmon,
}: TooltipProps) {
  const icon = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();

  // The popover stays transparent until the icon has been measured, then appears next to it.
  const show = () => {
    setAnchor(null);
    setOpen(true);
    icon.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => {
    setOpen(false);
    setAnchor(null);
  };

  const width = Math.min(MAX_WIDTH, window.width - 2 * MARGIN);
  // Centred under the icon, kept inside the window.
  const left = anchor
    ? Math.max(MARGIN, Math.min(anchor.x + anchor.width / 2 - width / 2, window.width - MARGIN - width))
    : 0;
  const below = anchor ? anchor.y + anchor.height + GAP : 0;
  const placeAbove = anchor ? below > window.height * 0.7 : false;
  const position = placeAbove ? { bottom: window.height - (anchor?.y ?? 0) + GAP } : { top: below };

  const label =
    typeof title === 'string'
      ? title
      : `${title.link.textBefore} ${title.link.linkText} ${title.link.textAfter}`;

  return (
    <>
      <TouchableOpacity
        ref={icon}
        accessibilityRole="button"
        accessibilityLabel={`Info: ${label}`}
        onPress={show}
        hitSlop={8}
        style={[styles.iconWrap, containerStyle]}
      >
        <Image source={Images.tool_tip} style={[styles.icon, { tintColor }]} />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable
          testID="tooltip-backdrop"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={close}
        >
          <View
            accessibilityRole="alert"
            testID="tooltip-popover"
            style={[styles.popover, { left, width }, position, !anchor && styles.unmeasured]}
            onStartShouldSetResponder={() => true}
          >
            {typeof title === 'string' ? (
              <Text allowFontScaling={false} style={styles.text}>
                {title}
              </Text>
            ) : (
              <InlineLinkText
                link={title.link}
                textStyle={[styles.text, styles.justified]}
                linkStyle={styles.whiteLink}
                beforePress={close}
              />
            )}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  iconWrap: { justifyContent: 'center', alignItems: 'center' },
  icon: { width: ICON, height: ICON, resizeMode: 'contain' },
  popover: {
    position: 'absolute',
    backgroundColor: Color.PrimaryGreyBlue,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: {
    color: Color.SecondaryWhite,
    fontSize: FONT.font12,
    fontFamily: FontName.MontserratMedium,
    lineHeight: 17,
  },
  justified: { textAlign: 'justify' },
  unmeasured: { opacity: 0 },
  whiteLink: { color: Color.SecondaryWhite },
});
