/*
 * Invites the user to post a job, with a picture behind the text, a close mark in the corner and a
 * gradient button. The card holds no state and doesn't hide itself: closing and creating are both
 * reported to the parent, which decides whether the card stays mounted. The wording comes from one
 * string whose line breaks decide how many title lines are drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { Strings } from '../../../common/strings';
import { CloseButton } from '../../../components/buttons/Buttons';
import { GRADIENT_END, GRADIENT_START, gradientColors } from '../../../components/buttons/gradient';
import { MdSemiBold, SmSemiBold } from '../../../components/CommonTexts';
import { Params } from '../../../common/enums';
import { Color } from '../../../theme/colors';
import { Images } from '../../../theme/images';
import { APP_PADDING_ALL } from '../../../theme/spacing';

export interface CreateJobPostCardProps {
  onPressCreate: () => void;
  /**
   * The parent has to stop rendering the card here, since nothing inside it changes on a press.
   */
  onClose: () => void;
}

/** The invitation to post a job, above the provider list until the user closes it. */
export default function CreateJobPostCard({ onPressCreate, onClose }: CreateJobPostCardProps) {
  // Each line of createJobDes becomes its own centred title, keyed by its text, so two equal lines
  // would clash as React keys. The button's colours are those of the BABYSITTER role, whoever is
  // looking at the card.
  return (
    <View style={styles.outer}>
      <ImageBackground
        source={Images.create_job_bg}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.image}
      >
        <CloseButton actionHandler={onClose} extraStyles={styles.close} iconStyle={styles.closeIcon} />
        {Strings.createJobDes.split('\n').map((line) => (
          <MdSemiBold key={line} title={line} titleStyle={styles.line} />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.createAJobPost}
          onPress={onPressCreate}
          style={styles.buttonWrap}
        >
          <LinearGradient
            colors={gradientColors(Params.BABYSITTER)}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={styles.button}
          >
            <Image source={Images.write_icon_border} resizeMode="contain" style={styles.icon} />
            <SmSemiBold title={Strings.createAJobPost} titleStyle={styles.buttonText} />
          </LinearGradient>
        </Pressable>
      </ImageBackground>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners. The close mark is taken out of
 * the layout by its absolute position, so it doesn't push the centred text down, and its zIndex
 * keeps it above the content that is drawn after it.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: APP_PADDING_ALL },
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    paddingVertical: 18,
    paddingHorizontal: 16,
    alignItems: 'center',
    backgroundColor: Color.PrimarySalmon10,
  },
  // The picture fills the card; on the web it would otherwise keep the size of its file.
  image: { borderRadius: 16, width: '100%', height: '100%' },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
  closeIcon: { width: 14, height: 14 },
  line: { textAlign: 'center' },
  buttonWrap: { marginTop: 12, borderRadius: 30 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  icon: { width: 22, height: 22, marginRight: 8 },
  buttonText: { color: Color.white },
});
