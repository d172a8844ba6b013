import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Ionicons from '../../../components/icons/Ionicons';
import { appConfig } from '../../../api/config';
import { openWhatsApp } from '../../../common/helpers';
import { Strings } from '../../../common/strings';
import { GRADIENT_END, GRADIENT_START, gradientColors } from '../../../components/buttons/gradient';
import { GradientButton } from '../../../components/buttons/Buttons';
import {
  MdMediumAuto,
  MdSemiBold,
  SmMedium,
  Title4SemiBold,
  XsMedium,
} from '../../../components/CommonTexts';
import { noop } from '../../../components/noop';
import { Color } from '../../../theme/colors';
import { Images } from '../../../theme/images';
import { GlobalStyle } from '../../../theme/styles/GlobalStyle';

/* The account tab's building blocks: the greeting, the menu row, the picture-and-label button, the
   log-out confirmation and the credit card of the firm that built the app. */

/** The greeting pill with the average rating under it. */
export function ProfileGreeting({ title, rating }: { title: string; rating?: string | number }) {
  return (
    <View style={styles.greeting}>
      <LinearGradient
        colors={gradientColors('BabySitter')}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.pill}
      >
        <Title4SemiBold title={title} titleStyle={styles.white} />
      </LinearGradient>
      {rating !== undefined ? (
        <View style={styles.badge} accessibilityLabel={`Rating ${rating}`}>
          <Image source={Images.star_icon} style={styles.star} resizeMode="contain" />
          <XsMedium title={String(rating)} />
        </View>
      ) : null}
    </View>
  );
}

export interface SettingsListItemProps {
  icon: ImageSourcePropType;
  title: string;
  onPress?: () => void;
}

/** A full-width menu row: picture, title, chevron, and a thin line under it. */
export function SettingsListItem({ icon, title, onPress = noop }: SettingsListItemProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <Image source={icon} style={styles.rowIcon} resizeMode="contain" />
      <MdMediumAuto title={title} containerStyle={styles.rowTitle} />
      <Ionicons name="chevron-forward" size={18} color={Color.PrimaryGreyBlue} />
    </Pressable>
  );
}

export interface LogoutButtonProps {
  imageIcon?: ImageSourcePropType;
  title?: string;
  onPress?: () => void;
}

/** A centred picture-and-label button in the accent colour. */
export function LogoutButton({
  imageIcon = Images.logout_icon,
  title = Strings.logout,
  onPress = noop,
}: LogoutButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.logout}>
      <Image source={imageIcon} style={styles.logoutIcon} resizeMode="contain" />
      <MdSemiBold title={title} titleStyle={styles.accent} />
    </Pressable>
  );
}

export interface LogoutConfirmationModalProps {
  visible: boolean;
  onClose: () => void;
  onLogout: () => void;
}

/** Asks before signing out; "Cancel" and the back button only close it. */
export function LogoutConfirmationModal({ visible, onClose, onLogout }: LogoutConfirmationModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label={Strings.logout}>
          <MdSemiBold title={Strings.logoutConfirmation} titleStyle={GlobalStyle.textCenter} />
          <GradientButton title={Strings.logout} actionHandler={onLogout} buttonStyle={styles.cardButton} />
          <Pressable accessibilityRole="button" accessibilityLabel={Strings.cancel} onPress={onClose}>
            <MdSemiBold title={Strings.cancel} titleStyle={[GlobalStyle.linkText, GlobalStyle.textCenter]} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const HEART = '🧡';

/** The text with its heart drawn as an icon: not every device has a font with that character. */
function withDrawnHeart(text: string): ReactNode {
  const [before, ...rest] = text.split(HEART);
  if (rest.length === 0) return text;
  return (
    <>
      {before}
      <Ionicons name="heart" size={16} color={Color.PrimarySalmon} accessibilityLabel={HEART} />
      {rest.join(HEART)}
    </>
  );
}

/** The firm's card, whose link opens a chat with them. */
export function TolvarView() {
  return (
    <View style={styles.tolvar}>
      <MdSemiBold title={withDrawnHeart(Strings.builtWithTolvar)} titleStyle={styles.white} />
      <SmMedium title={Strings.tolvarDescription} titleStyle={[styles.white, styles.tolvarLine]} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={Strings.letsBuildYours}
        onPress={() => void openWhatsApp(appConfig.TOLVAR_WHATS_APP_NUMBER)}
      >
        <SmMedium title={Strings.letsBuildYours} titleStyle={[styles.white, styles.underline]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  greeting: { alignItems: 'center', marginTop: 12 },
  pill: { borderRadius: 30, paddingHorizontal: 24, paddingVertical: 8 },
  white: { color: Color.white },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Color.PrimaryGreyBlue08,
  },
  star: { width: 14, height: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.PrimaryGreyBlue15,
  },
  rowIcon: { width: 24, height: 24, marginRight: 14 },
  rowTitle: { flex: 1 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
  },
  logoutIcon: { width: 22, height: 22 },
  accent: { color: Color.PrimarySalmon },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: 32 },
  card: { backgroundColor: Color.white, borderRadius: 20, padding: 24, gap: 16 },
  cardButton: { marginTop: 4 },
  tolvar: { backgroundColor: '#1F2A37', borderRadius: 16, padding: 20, marginVertical: 16, gap: 6 },
  tolvarLine: { opacity: 0.85 },
  underline: { textDecorationLine: 'underline' },
});
