/*
 * Shows a sliding, searchable list of countries and hands the tapped record to the caller. One
 * request on mount fills the list in state; the rows drawn are derived from that list and the
 * search text, so typing sends no further request. Visibility belongs to the caller: closing here
 * clears the search and calls `closeModal`, and the caller must then pass `showModal` as false or
 * stop rendering the component. A failed request shows a toast and leaves the list empty.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import Ionicons from './icons/Ionicons';
import { appConfig } from '../api/config';
import { Strings } from '../common/strings';
import { showToast } from '../common/utils';
import { isIOS } from '../platform/os';
import { Color } from '../theme/colors';
import { FontName } from '../theme/fonts';
import { GlobalStyle } from '../theme/styles/GlobalStyle';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../theme/scaling';
import { noFocusRing } from './formStyles';
import { countryKey, requestCountryList, searchCountries, type CountryRecord } from './countryList';

export interface CountrySelectModalProps {
  /** Whether it shows; when not given, it shows for as long as it exists. */
  showModal?: boolean;
  closeModal?: () => void;
  /**
   * Gets the picked record, after `closeModal` has already been called for the same press.
   */
  getItem?: (country: CountryRecord) => void;
}

// Errors may come from another realm (the HTTP client's), so the message is read, not the class tested.
const messageOf = (e: unknown): string => {
  // The optional chaining lets a thrown null or undefined through without a second error. A thrown
  // plain string has no `message` either, so it ends in the general text, not in its own.
  const message = (e as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : Strings.somethinWrongMsg;
};

/** A searchable list of the countries the server supports; the list is fetched when it is created. */
export default function CountrySelectModal({
  showModal = true,
  closeModal,
  getItem,
}: CountrySelectModalProps) {
  const [countries, setCountries] = useState<CountryRecord[]>([]);
  const [search, setSearch] = useState('');
  // Keeps the same array between renders until the list or the text changes, so the FlatList does
  // not get new data for an unrelated render.
  const shown = useMemo(() => searchCountries(countries, search), [countries, search]);

  useEffect(() => {
    // Turns false on unmount, so a late answer neither sets state nor shows a toast over the next
    // screen. It does not follow `showModal`: a hidden but still mounted list stores its answer as
    // usual.
    let open = true;
    requestCountryList()
      .then((list) => {
        if (open) setCountries(list);
      })
      .catch((e: unknown) => {
        if (open) showToast(messageOf(e));
      });
    return () => {
      open = false;
    };
  }, []);

  const close = () => {
    // The component may stay mounted while hidden, and the old search would then still narrow the
    // list at the next opening.
    setSearch('');
    closeModal?.();
  };

  const pick = (country: CountryRecord) => {
    // Closing comes first, so where both callbacks set the same caller state, `getItem` has the
    // last word.
    close();
    getItem?.(country);
  };

  return (
    // The cross or a pick closes the list; the system back key does not.
    <Modal visible={showModal} transparent animationType="slide">
      <View style={[styles.card, { marginTop: isIOS() ? 40 : 20 }]}>
        <Pressable
          style={styles.cross}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={Strings.closeLabel}
          hitSlop={8}
        >
          <Ionicons name="close" size={22} color={Color.PrimarySalmon} />
        </Pressable>
        <Text allowFontScaling={false} style={styles.title} accessibilityRole="header">
          {Strings.searchForCountry}
        </Text>
        <View style={styles.searchRow}>
          <Ionicons name="search" size={20} color={Color.PrimarySalmon} />
          <TextInput
            allowFontScaling={false}
            value={search}
            onChangeText={setSearch}
            placeholder={Strings.searchForCountry}
            placeholderTextColor={Color.darkCharcoalGray}
            accessibilityLabel={Strings.searchForCountry}
            autoCorrect={false}
            style={[styles.searchField, noFocusRing]}
          />
        </View>
        <FlatList
          style={styles.list}
          data={shown}
          keyExtractor={countryKey}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              activeOpacity={0.8}
              style={styles.row}
              onPress={() => pick(item)}
              accessibilityRole="button"
              accessibilityLabel={`${item.name ?? ''} ${item.dialCode}`}
            >
              <View style={styles.flagBox}>
                {!!item.flag && (
                  <Image
                    source={{ uri: `${appConfig.S3_PUBLIC_DOMAIN}/${item.flag}` }}
                    resizeMode="center"
                    style={styles.flag}
                  />
                )}
              </View>
              <Text allowFontScaling={false} style={[GlobalStyle.headingTxt, styles.name]}>
                {item.name?.toUpperCase()}
              </Text>
              <Text allowFontScaling={false} style={GlobalStyle.headingTxt}>
                {item.dialCode}
              </Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * A tenth of the screen width, 40 on a width of 400, worked out once when the module loads. The
 * flag's box keeps this size even for a country without a flag, so the names stay lined up.
 */
const FLAG_SIDE = SCREEN_WIDTH / 10;

/**
 * The list has a fixed height, 500 on a screen of 700, and scrolls inside it. `name` takes the
 * free width of a row, which pushes the dial code to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.white,
    width: '90%',
    height: '90%',
    alignSelf: 'center',
    padding: 10,
    borderRadius: 10,
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  cross: { alignSelf: 'flex-end' },
  title: { fontSize: 15, fontFamily: FontName.MontserratMedium },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.lightestGray,
    height: 50,
    borderRadius: 10,
    padding: 10,
    marginVertical: 10,
  },
  searchField: {
    flex: 1,
    fontSize: 10,
    fontFamily: FontName.MontserratRegular,
    height: 45,
    color: Color.black,
    marginLeft: 8,
  },
  list: { height: SCREEN_HEIGHT / 1.4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  flagBox: { width: FLAG_SIDE, height: FLAG_SIDE, alignItems: 'center', justifyContent: 'center' },
  flag: { width: FLAG_SIDE, height: FLAG_SIDE },
  name: { fontSize: 12, flex: 1, marginHorizontal: 10 },
});
