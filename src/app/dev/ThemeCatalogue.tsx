/*
 * Draws theme assets as plain lists, without state or requests. Faces, icons and pictures come
 * from hand-kept key lists, while the glyph names are read from the icon font's own data. Each
 * list is mapped to elements in its own order, and many of the names end up in test IDs, so
 * renaming an entry also changes what a test has to look for.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import AppIcon from '../../components/AppIcon';
import iconSelection from '../../components/iconSelection';
import { Color, THEME } from '../../theme/colors';
import { FONT, FontName } from '../../theme/fonts';
import { Images } from '../../theme/images';

/* A development page of the web build: the four faces, the pictures and the icon glyphs on one screen. */

const FACES = [
  FontName.MontserratRegular,
  FontName.MontserratMedium,
  FontName.MontserratSemiBold,
  FontName.MontserratBold,
] as const;

/**
 * `as const` keeps the entries as literal types, so a key missing from Images is a compile error.
 * The two swing pictures are nested deeper in Images and are therefore written out after the
 * mapped ones.
 */
const PICTURES = [
  'logo',
  'onboarding1',
  'onboarding2',
  'onboarding3',
  'onboarding4',
  'no_booking',
  'no_fav',
  'no_internet',
  'no_message',
  'illustration_ham',
  'illustration_hammoc',
  'confetti',
  'kitePeach',
  'kiteBlue',
  'cactus',
  'sun',
  'default',
  'missingMark',
  'spain',
] as const;

/**
 * Keys of image files in Images, not glyph names of the icon font. They are drawn untinted, and
 * spelling counts, as in the capital of 'forward_Icon'.
 */
const ICONS = [
  'home_icon',
  'booking_icon',
  'message_icon',
  'notification_icon',
  'profile_icon',
  'wallet_icon',
  'help_icon',
  'logout_icon',
  'fav_fill',
  'fav_unfill',
  'filled_checkbox',
  'empty_checkbox',
  'active_radio',
  'inactive_radio',
  'clock_icon',
  'location_pin',
  'star_icon',
  'forward_Icon',
  'sendButton',
  'whatsapp',
] as const;

/**
 * A glyph added to the font's selection data appears here without an edit. The names serve as
 * React keys, so they must be unique.
 */
const GLYPHS = iconSelection.icons.map((entry) => entry.properties.name);

/**
 * A glyph whose name ends in '-blue' takes the housekeeping colour, any other one salmon. Each
 * face sample sets its font family inline, since the shared `sample` style names none.
 */
export default function ThemeCatalogue() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Type faces</Text>
      {FACES.map((face) => (
        <Text key={face} testID={`face-${face}`} style={[styles.sample, { fontFamily: face }]}>
          {face}: Let&apos;s find the right help for you
        </Text>
      ))}
      <Text style={styles.heading}>Icon font</Text>
      <View style={styles.row}>
        {GLYPHS.map((name) => (
          <View key={name} style={styles.glyph} testID={`glyph-${name}`}>
            <AppIcon
              name={name}
              size={28}
              color={name.endsWith('-blue') ? THEME.HOUSE_KEEPING.primary : Color.PrimarySalmon}
            />
            <Text style={styles.caption}>{name}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading}>Icons</Text>
      <View style={styles.row}>
        {ICONS.map((key) => (
          <Image key={key} source={Images[key]} style={styles.icon} />
        ))}
      </View>
      <Text style={styles.heading}>Pictures</Text>
      <View style={styles.row}>
        {PICTURES.map((key) => (
          <Image
            key={key}
            testID={`picture-${key}`}
            source={Images[key]}
            style={styles.picture}
            resizeMode="contain"
          />
        ))}
        <Image source={Images.swing.babysitter.left} style={styles.picture} resizeMode="contain" />
        <Image source={Images.swing.housekeeper.right} style={styles.picture} resizeMode="contain" />
      </View>
    </ScrollView>
  );
}

/**
 * Rows wrap by these widths. In a 360-wide window the padding leaves 320: three glyphs of 96,
 * seven icons of 28 + 16 = 44, or two pictures of 120 + 12 = 132 to a line. Pictures keep their
 * proportions inside the 120 × 104 box because they are drawn with `contain`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.SecondaryWhite },
  content: { padding: 20 },
  heading: {
    fontFamily: FontName.MontserratSemiBold,
    fontSize: FONT.font18,
    color: Color.PrimaryBlack,
    marginTop: 16,
    marginBottom: 8,
  },
  sample: { fontSize: FONT.font20, color: Color.PrimaryGreyBlue, marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  glyph: { width: 96, alignItems: 'center', marginBottom: 10 },
  caption: {
    fontFamily: FontName.MontserratRegular,
    fontSize: FONT.font11,
    color: THEME.TEXT.grey,
    marginTop: 4,
  },
  icon: { width: 28, height: 28, margin: 8 },
  picture: { width: 120, height: 104, margin: 6 },
});
