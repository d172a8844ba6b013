/* The least a start of this stack costs on the web: the same Expo, React Native Web and React DOM as the app,
   the same font files awaited, then one View with the first screen's texts. `npm run bench` serves it beside
   the app. Query: `texts` (the texts, "|"-separated) and `profile=1` (fetch the seeker's profile with the
   stored token first, as a signed-in start does). */
import 'expo';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

// The files the app registers (src/theme/fontAssets.ts), under the same family names.
const FONTS = {
  'Montserrat-Regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat-Medium': require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'Montserrat-SemiBold': require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  'Montserrat-Bold': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  keloicons: require('../../src/assets/fonts/keloicons.ttf'),
};
const FAMILIES = Object.keys(FONTS).filter((f) => f !== 'keloicons');

const query = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
const TEXTS = (query.get('texts') ?? '').split('|').filter(Boolean);
const WITH_PROFILE = query.get('profile') === '1';

/** One profile request with the stored session, as the signed-in start makes before its tabs show. */
function useProfile() {
  const [done, setDone] = useState(!WITH_PROFILE);
  useEffect(() => {
    if (!WITH_PROFILE) return;
    let live = true;
    const token = sessionStorage.getItem('kelo.secure.token');
    fetch('/v1/seeker/get-profile', { headers: { Authorization: `Bearer ${token}` } })
      .then((res) => res.json())
      .catch(() => null)
      .then(() => live && setDone(true));
    return () => {
      live = false;
    };
  }, []);
  return done;
}

function Floor() {
  const [fontsLoaded, fontError] = useFonts(FONTS);
  const profileDone = useProfile();
  if ((!fontsLoaded && !fontError) || !profileDone) return null;
  return (
    <View style={styles.screen}>
      {TEXTS.map((t, i) => (
        <Text key={t} style={[styles.text, { fontFamily: FAMILIES[i % FAMILIES.length] }]}>
          {t}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12, backgroundColor: '#fff' },
  text: { fontSize: 16, color: '#222' },
});

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
