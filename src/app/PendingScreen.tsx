import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../theme/colors';
import { FontName } from '../theme/fonts';

/** What a screen that is not built yet shows: its route name, nothing else. */
export default function PendingScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <Text allowFontScaling={false} style={styles.name}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.SecondaryWhite },
  name: { fontSize: 16, fontFamily: FontName.MontserratMedium, color: Color.PrimaryGreyBlue },
});
