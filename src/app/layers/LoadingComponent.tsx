import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';
import { StartStrings } from '../../common/startStrings';
import { Color } from '../../theme/colors';
import { FontName } from '../../theme/fonts';

// Taken once at start: the overlay covers the whole screen, status bar included (edge to edge),
// whatever the layout below does.
const SCREEN = Dimensions.get('screen');

/** The picture of the loading overlay. */
export default function LoadingComponent() {
  return (
    <View
      style={[styles.layer, { width: SCREEN.width, height: SCREEN.height }]}
      accessibilityRole="progressbar"
      accessibilityLabel={StartStrings.waitText}
    >
      <View style={styles.box}>
        <ActivityIndicator color={Color.white} />
        <Text allowFontScaling={false} style={styles.text}>
          {StartStrings.waitText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: Color.semiTransparentNavy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 100,
    height: 80,
    borderRadius: 12,
    backgroundColor: Color.PrimarySalmon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Color.white, fontSize: 14, marginTop: 8, fontFamily: FontName.MontserratMedium },
});
