import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { updateProfilePicture } from '../../api/accountRequests';
import { useAuth } from '../../common/AuthContext';
import { ApiResponse } from '../../common/enums';
import { openStoreLink } from '../../common/helpers';
import { captureImage, profileImageHandler } from '../../common/imagePick';
import { AccountTabScreens } from '../../common/routeNames';
import { Strings } from '../../common/strings';
import { useUser } from '../../common/UserContext';
import { showToast } from '../../common/utils';
import Avatars from '../../components/avatars/Avatars';
import HeaderIconButton from '../../components/buttons/HeaderIconButton';
import ScreenContainer from '../../components/layout/ScreenContainer';
import ImagePickModal from '../../components/modals/ImagePickModal';
import type { PickedImage } from '../../platform/imagePicker.types';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { scaleSize } from '../../theme/scaling';
import {
  LogoutButton,
  LogoutConfirmationModal,
  ProfileGreeting,
  SettingsListItem,
  TolvarView,
} from './accountTab/AccountPieces';
import { avatarSourceOf, greetingRating, menuRows, type MenuRow } from './accountTab/accountTabRules';

interface TabNavigation {
  navigate(route: string, params?: object): void;
  addListener(event: 'focus', handler: () => void): () => void;
}

const AVATAR_SIZE = scaleSize(100);

/** The account tab's first screen (route "Setting"): picture, greeting, menu and log-out. */
export default function AccountScreen() {
  const navigation = useNavigation() as unknown as TabNavigation;
  const { signOut } = useAuth();
  const { user, userActions } = useUser();
  const record = user.data;
  // The role and the first picture are those of the record as it was when the tab opened.
  const [role] = useState(() => record.storedUserRole ?? null);
  const [avatarSource, setAvatarSource] = useState<string | number>(() => avatarSourceOf(record));
  const confirmedSource = useRef(avatarSource);
  const [, setPicked] = useState<PickedImage | null>(null);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [confirmLogout, setConfirmLogout] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const unsubscribe = navigation.addListener('focus', () => void userActions.setSilentUserData());
    return () => {
      live.current = false;
      unsubscribe();
    };
  }, [navigation, userActions]);

  const upload = async (picture: PickedImage) => {
    if (!role) return;
    setUploading(true);
    const result = await updateProfilePicture(picture, role);
    if (!live.current) return;
    setUploading(false);
    if (result.message === ApiResponse.SUCCESS) {
      confirmedSource.current = picture.uri ?? confirmedSource.current;
      await userActions.setSilentUserData();
      return;
    }
    // The picture on the server is still the old one: show that one again.
    setAvatarSource(confirmedSource.current);
    showToast(result.error || Strings.somethinWrongMsg);
  };

  const open = (row: MenuRow) => {
    if (row.target.kind === 'rateApp') void openStoreLink();
    else navigation.navigate(row.target.route, row.target.params);
  };

  return (
    <ScreenContainer backgroundColor={Color.white}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <View style={styles.topRow}>
          <HeaderIconButton
            image={Images.setting_icon}
            imageStyle={styles.settingsIcon}
            accessibilityLabel={Strings.accountSettings}
            onPress={() => navigation.navigate(AccountTabScreens.accountSettings)}
          />
        </View>
        <View style={styles.avatar}>
          <Avatars
            width={AVATAR_SIZE}
            height={AVATAR_SIZE}
            source={avatarSource}
            profileType={role ?? undefined}
            onPress={() => setChooserOpen(true)}
          />
          {uploading ? (
            <View
              style={styles.progress}
              accessibilityLabel={Strings.uploadingPicture}
              accessibilityRole="progressbar"
            >
              <ActivityIndicator color={Color.PrimarySalmon} />
            </View>
          ) : null}
        </View>
        <ProfileGreeting
          title={`${Strings.hello} ${record.firstName ?? ''} !`}
          rating={greetingRating(record)}
        />
        <View style={styles.menu}>
          {menuRows(record).map((row) => (
            <SettingsListItem key={row.id} icon={row.icon} title={row.title} onPress={() => open(row)} />
          ))}
        </View>
        <LogoutButton onPress={() => setConfirmLogout(true)} />
        <TolvarView />
      </ScrollView>
      <ImagePickModal
        modalVisible={chooserOpen}
        setModalVisible={setChooserOpen}
        captureImage={() =>
          void captureImage(
            (uri) => setAvatarSource(uri),
            setPicked,
            setChooserOpen,
            (p) => void upload(p),
          )
        }
        profileImageHandler={() =>
          void profileImageHandler(
            (uri) => setAvatarSource(uri),
            setPicked,
            setChooserOpen,
            (p) => void upload(p),
          )
        }
      />
      <LogoutConfirmationModal
        visible={confirmLogout}
        onClose={() => setConfirmLogout(false)}
        onLogout={() => {
          setConfirmLogout(false);
          void signOut();
        }}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 24 },
  topRow: { alignItems: 'flex-end', paddingTop: 8 },
  settingsIcon: { width: 25, height: 25 },
  avatar: { alignItems: 'center', justifyContent: 'center' },
  progress: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: { marginTop: 16 },
});
