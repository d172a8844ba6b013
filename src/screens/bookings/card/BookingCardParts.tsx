/*
 * Draws the pieces of a booking card without any state: values come in as props and presses go out
 * through callbacks. The four exported buttons are thin wrappers that give one shared gradient
 * button its text and picture. A missing date, rating or comment is shown as empty text or zero
 * stars, so the decision whether a piece appears at all rests with the caller.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { formatInDeviceZone } from '../../../common/dates';
import { Strings } from '../../../common/strings';
import AppIcon from '../../../components/AppIcon';
import { SmMedium, SmSemiBold, XsMedium } from '../../../components/CommonTexts';
import RatingStars from '../../../components/RatingStars';
import { Color } from '../../../theme/colors';
import { Images } from '../../../theme/images';
import { gradientColors } from '../../../components/buttons/gradient';
import { Params } from '../../../common/enums';

/* The small pieces of a booking card: its time line, its review box and its four buttons. */

export function StartFrom({
  label = Strings.startedOn,
  dateTime,
}: {
  /**
   * The default applies to undefined alone; an empty string is kept and leaves the caption blank.
   */
  label?: string;
  /**
   * An absent or empty value skips the formatter and shows an empty text, while the clock and the
   * arrow stay.
   */
  dateTime?: string | Date;
}) {
  return (
    <View style={styles.timeRow}>
      <AppIcon name="clock" size={18} color={Color.PrimaryGreyBlue} />
      <View style={styles.timeText}>
        <XsMedium title={label} titleStyle={styles.caption} />
        <SmSemiBold title={dateTime ? formatInDeviceZone(dateTime, 'MMM DD, YYYY, hh:mm A') : ''} />
      </View>
      <AppIcon name="chevron-right" size={16} color={Color.PrimaryGreyBlue} />
    </View>
  );
}

export function ReviewComponent({
  rating,
  review,
  containerStyle,
}: {
  /**
   * Null and undefined both become 0 stars, so a review that has a text but no rating can still be
   * drawn.
   */
  rating?: number | null;
  review?: string | null;
  /**
   * Comes last in the style array, so it overrides the box's own values, such as its top margin of
   * 10.
   */
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.reviewBox, containerStyle]} testID="booking-review">
      <RatingStars rating={rating ?? 0} />
      <SmMedium title={review ?? ''} titleStyle={styles.reviewText} />
    </View>
  );
}

/**
 * The gradient runs from left to right, as x goes from 0 to 1 while y stays 0. Its colours are
 * fixed to the babysitter set whichever side is looking. The text doubles as the accessibility
 * label, so changing a string also changes the name by which tests find the button.
 */
function CommonButton({
  text,
  icon,
  onPress,
}: {
  text: string;
  /**
   * The tint recolours every opaque pixel, so a picture needs a transparent background or it turns
   * into a white block.
   */
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <LinearGradient
      colors={gradientColors(Params.BABYSITTER)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.button}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={styles.buttonInner}
      >
        <Image source={icon} style={styles.buttonIcon} testID="booking-button-icon" />
        <SmSemiBold title={text} titleStyle={styles.buttonText} />
      </Pressable>
    </LinearGradient>
  );
}

export const ViewInvoiceButton = ({ onPress }: { onPress: () => void }) => (
  <CommonButton text={Strings.viewInvoice} icon={Images.view_icon} onPress={onPress} />
);
export const ModifyInvoiceButton = ({ onPress }: { onPress: () => void }) => (
  <CommonButton text={Strings.modifyInvoice} icon={Images.view_icon} onPress={onPress} />
);
export const LeaveReviewButton = ({ onPress }: { onPress: () => void }) => (
  <CommonButton text={Strings.leaveReview} icon={Images.write_icon} onPress={onPress} />
);
export const SendInvoiceButton = ({ onPress }: { onPress: () => void }) => (
  <CommonButton text={Strings.sendInvoice} icon={Images.send_icon} onPress={onPress} />
);

/**
 * A radius of 999 is far more than half the button's height, which gives fully round ends at any
 * text size.
 */
const styles = StyleSheet.create({
  timeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  timeText: { flex: 1, marginLeft: 8 },
  caption: { color: Color.PrimaryGreyBlue },
  reviewBox: { backgroundColor: Color.PrimaryGreyBlue08, borderRadius: 10, padding: 10, marginTop: 10 },
  reviewText: { marginTop: 6, color: Color.PrimaryBlack },
  button: { borderRadius: 999, marginTop: 10, alignSelf: 'stretch' },
  buttonInner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  // The pictures are drawn in white on the gradient.
  buttonIcon: { width: 16, height: 16, tintColor: Color.white, resizeMode: 'contain' },
  buttonText: { color: Color.white, marginLeft: 8 },
});
