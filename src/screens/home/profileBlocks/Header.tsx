/*
 * Draws a row of round buttons whose look and presence come from props, and hands each press back
 * through a callback. It keeps no favourite or menu state of its own: Introduction passes in the
 * current values and reacts to the presses. The back button is drawn in every case, while each
 * button on the right needs its own flag.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { noop } from '../../../components/noop';
import { Color } from '../../../theme/colors';
import { Images } from '../../../theme/images';
import CommonRoundedBtn from './CommonRoundedBtn';

export const HeaderLabels = {
  back: 'Back',
  favourite: 'Favourite',
  chat: 'Chat',
  more: 'More options',
} as const;

export interface HeaderProps {
  backPressed?: () => void;
  favoritePressed?: () => void;
  onChatPress?: () => void;
  toggleMoreOptions?: () => void;
  /**
   * Picks the filled or outlined heart and its tint; without showFavorite it has no effect.
   */
  isFavorite?: boolean;
  showFavorite?: boolean;
  showChatIcon?: boolean;
  showMoreOptions?: boolean;
}

/** The top bar over a profile photo: back at the left; heart, chat and three dots at the right. */
export default function Header({
  backPressed = noop,
  favoritePressed = noop,
  onChatPress = noop,
  toggleMoreOptions = noop,
  isFavorite = false,
  showFavorite = false,
  showChatIcon = false,
  showMoreOptions = false,
}: HeaderProps) {
  // The top inset becomes the row's margin, so the buttons clear the status bar or notch: an inset
  // of 44 moves the row down by 44.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { marginTop: insets.top }]}>
      <CommonRoundedBtn
        label={HeaderLabels.back}
        imageIcon={Images.forward_Icon}
        iconStyle={styles.mirrored}
        onPress={backPressed}
      />
      <View style={styles.right}>
        {showFavorite ? (
          <CommonRoundedBtn
            label={HeaderLabels.favourite}
            imageIcon={isFavorite ? Images.fav_fill : Images.fav_unfill}
            tintColor={isFavorite ? Color.SecondaryRed : Color.SecondaryWhite}
            onPress={favoritePressed}
            buttonStyle={styles.gap}
          />
        ) : null}
        {showChatIcon ? (
          <CommonRoundedBtn
            label={HeaderLabels.chat}
            imageIcon={Images.chatIcon}
            onPress={onChatPress}
            buttonStyle={styles.gap}
          />
        ) : null}
        {showMoreOptions ? (
          <CommonRoundedBtn label={HeaderLabels.more} imageIcon={Images.three_dots} onPress={toggleMoreOptions} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The mirrored style flips forward_Icon horizontally so that it can serve as the back arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
