/*
 * Confirms a posted or edited job with a message, a link and a pair of swing pictures.
 * `typeOfUser` picks the pictures and the link colour together, and `isEdit` leaves the link out.
 * The modal does not close itself: the close button runs `hide`, and the link runs only
 * `afterAction`, so a caller that wants the modal gone after the link has to hide it there.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Params } from '../../common/enums';
import { Strings } from '../../common/strings';
import { THEME } from '../../theme/colors';
import { TextStyles } from '../../theme/styles';
import { Images } from '../../theme/images';
import { ModalImage } from '../avatars/Avatars';
import { noop } from '../noop';
import AppModal from './AppModal';
import type { MessageModalProps } from './JobCancellationModal';
import { ModalMessage, SunRow } from './messageParts';

export interface PostJobSuccessModalProps extends MessageModalProps {
  afterAction?: () => void;
  /** The kind of provider the job is for: babysitter pictures and colour for a babysitter, else housekeeper. */
  typeOfUser?: string;
  title?: string;
  /**
   * True drops the link, and with it the only way to reach `afterAction`.
   */
  isEdit?: boolean;
}

/**
 * Enlarges the link's touch area by 8 on each side without moving the layout.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

export default function PostJobSuccessModal({
  show = false,
  hide = noop,
  afterAction = noop,
  typeOfUser,
  title = Strings.defaultTitle,
  isEdit = false,
}: PostJobSuccessModalProps) {
  // A missing `typeOfUser` also fails this test and gets the housekeeper pictures and colour.
  const babysitter = typeOfUser === Params.BABYSITTER;
  const swing = babysitter ? Images.swing.babysitter : Images.swing.housekeeper;
  const linkColour = babysitter ? THEME.BABYSITTER.primary : THEME.HOUSE_KEEPING.primary;
  return (
    <AppModal show={show} hide={hide}>
      <SunRow hide={hide} />
      <ModalMessage>{title}</ModalMessage>
      {isEdit ? null : (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={Strings.hereText}
          hitSlop={HIT}
          style={styles.link}
          onPress={afterAction}
        >
          <Text
            allowFontScaling={false}
            style={[TextStyles.primaryText, styles.linkText, { color: linkColour }]}
          >
            {Strings.hereText}
          </Text>
        </Pressable>
      )}
      <View style={styles.swings}>
        <ModalImage size={50} source={swing.left} />
        <ModalImage size={100} source={swing.right} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  // Above the swing pictures, which are drawn behind it.
  link: { alignSelf: 'center', zIndex: 1 },
  linkText: { fontSize: 18, textDecorationLine: 'underline', textAlign: 'center' },
  swings: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', zIndex: 0 },
});
