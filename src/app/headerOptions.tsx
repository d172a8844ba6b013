import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Dimensions, Image, Pressable, StyleSheet } from 'react-native';
import { XXsMedium, XXsSemiBold } from '../components/CommonTexts';
import ScreenHeader from '../components/ScreenHeader';
import { isIOS } from '../platform/os';
import { Color, THEME } from '../theme/colors';
import { FontName } from '../theme/fonts';
import { Images } from '../theme/images';
import { GlobalStyle } from '../theme/styles/GlobalStyle';

interface CanGoBack {
  goBack(): void;
}

/** The back arrow of headers: the forward arrow mirrored; fires when the press is released. */
export function renderBackButton(navigation: CanGoBack) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPressOut={() => navigation.goBack()}
      hitSlop={8}
    >
      <Image source={Images.forward_Icon} style={GlobalStyle.screenBackBtn} />
    </Pressable>
  );
}

/** Our own back arrow on iOS; Android keeps the navigator's. */
export function iosBackButton(navigation: CanGoBack): NativeStackNavigationOptions | null {
  return isIOS() ? { headerLeft: () => renderBackButton(navigation) } : null;
}

/** The standard stack header: the kit's title, centred, grey-blue, and on iOS our own back arrow. */
export function headerStyleOptions(title: string, navigation: CanGoBack): NativeStackNavigationOptions {
  return {
    headerTitle: () => <ScreenHeader title={title} />,
    headerTitleAlign: 'center',
    headerTintColor: Color.PrimaryGreyBlue,
    ...iosBackButton(navigation),
  };
}

/** The header of the legal pages, in the signed-in root and in the sign-in stack alike. */
export const legalPageOptions =
  (title: string) =>
  ({ navigation }: { navigation: CanGoBack }): NativeStackNavigationOptions => ({
    headerShown: true,
    title,
    headerTitleStyle: { fontSize: 22, fontFamily: FontName.MontserratMedium, color: THEME.TEXT.grey },
    headerTintColor: THEME.TEXT.grey,
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    ...iosBackButton(navigation),
  });

/** A tab's label: a fifth of the window wide, salmon and semi-bold when focused. */
export function TabBarLabel({ title, focused }: { title: string; focused: boolean }) {
  const style = [styles.label, { color: focused ? Color.PrimarySalmon : Color.PrimaryGreyBlue }];
  const Label = focused ? XXsSemiBold : XXsMedium;
  return <Label title={title} containerStyle={styles.labelBox} titleStyle={style} />;
}

const styles = StyleSheet.create({
  labelBox: { width: Dimensions.get('window').width * 0.2, alignItems: 'center' },
  label: { textAlign: 'center' },
});
