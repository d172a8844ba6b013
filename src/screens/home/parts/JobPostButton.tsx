/*
 * Floats a labelled pill in the bottom right corner of its parent and reports presses to the
 * caller, keeping no state of its own.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { Strings } from '../../../common/strings';
import { SmSemiBold } from '../../../components/CommonTexts';
import { Color } from '../../../theme/colors';
import { Images } from '../../../theme/images';

/** The floating "Job Post" pill over the provider list. */
export default function JobPostButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Strings.jobPost}
      onPress={onPress}
      style={styles.pill}
    >
      <Image source={Images.write_icon_border} resizeMode="contain" style={styles.icon} />
      <SmSemiBold title={Strings.jobPost} titleStyle={styles.text} />
    </Pressable>
  );
}

/**
 * The absolute position is measured from the parent, so the pill must sit in the container that
 * spans the list, not inside a scrolled row. The shadow properties draw the shadow on iOS, while
 * Android uses elevation.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.PrimaryGreyBlue,
    borderRadius: 30,
    paddingVertical: 12,
    paddingHorizontal: 18,
    shadowColor: Color.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  icon: { width: 22, height: 22, marginRight: 8 },
  text: { color: Color.white },
});
