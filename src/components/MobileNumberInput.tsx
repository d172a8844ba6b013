import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Feather from './icons/Feather';
import { appConfig } from '../api/config';
import { Strings } from '../common/strings';
import { Color, THEME } from '../theme/colors';
import { FONT, FontName } from '../theme/fonts';
import { HALF_GREY, noFocusRing } from './formStyles';

export interface MobileNumberInputProps {
  /** Path of the flag on the public file store. */
  flag?: string;
  dialCode: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The field takes no more characters than this. */
  maxLength?: number;
  /** The green tick at the end: the number is long enough. */
  complete: boolean;
  /** A tap on the flag or the dial code. */
  onPressCountry: () => void;
}

const TICK_SIZE = 25;

/** One bordered row: the country's flag and dial code, the national number, and a tick once it is long enough. */
export default function MobileNumberInput({
  flag,
  dialCode,
  value,
  onChangeText,
  maxLength,
  complete,
  onPressCountry,
}: MobileNumberInputProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={dialCode}
        onPress={onPressCountry}
        style={styles.country}
      >
        {flag ? (
          <Image
            source={{ uri: `${appConfig.S3_PUBLIC_DOMAIN}/${flag}` }}
            resizeMode="contain"
            style={styles.flag}
          />
        ) : null}
        <Text allowFontScaling={false} style={styles.dialCode}>
          {dialCode}
        </Text>
      </Pressable>
      <TextInput
        allowFontScaling={false}
        value={value}
        onChangeText={onChangeText}
        placeholder={Strings.phoneNumberText}
        placeholderTextColor={HALF_GREY}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={maxLength}
        accessibilityLabel={Strings.phoneNumberText}
        style={[styles.input, noFocusRing]}
      />
      {complete ? (
        <Feather
          name="check-circle"
          size={TICK_SIZE}
          color={Color.seaGreen}
          accessibilityLabel="complete"
          testID="number-complete"
        />
      ) : (
        <View style={styles.tickSpace} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Color.PrimaryGreyBlue,
    paddingHorizontal: 12,
    backgroundColor: Color.SecondaryWhite,
  },
  country: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  flag: { width: 26, height: 18, marginRight: 8 },
  dialCode: { fontSize: FONT.font15, fontFamily: FontName.MontserratMedium, color: THEME.TEXT.grey },
  input: {
    flex: 1,
    marginHorizontal: 10,
    paddingVertical: 13,
    fontSize: FONT.font15,
    fontFamily: FontName.MontserratMedium,
    color: Color.PrimaryGreyBlue,
  },
  tickSpace: { width: TICK_SIZE, height: TICK_SIZE },
});
