import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { THEME } from '../theme/colors';

/* Five stars that take halves: the left half of a star sets n − 0.5, the right half n. Drawn with
   react-native-svg like the read-only stars, so no extra package is needed. */

const STAR =
  'M12 0.6 L14.82 8.72 L23.41 8.89 L16.56 14.08 L19.05 22.31 L12 17.4 L4.95 22.31 L7.44 14.08 L0.59 8.89 L9.18 8.72 Z';

/** The rating a tap gives: star `index` (0-based), its left or right half. */
export const ratingAt = (index: number, leftHalf: boolean): number => index + (leftHalf ? 0.5 : 1);

function fillOf(value: number, index: number): 'full' | 'half' | 'empty' {
  if (value >= index + 1) return 'full';
  return value >= index + 0.5 ? 'half' : 'empty';
}

interface RatingInputProps {
  value: number;
  onChange: (rating: number) => void;
  size?: number;
  color?: string;
}

export default function RatingInput({ value, onChange, size = 36, color = THEME.SEEKER.primary }: RatingInputProps) {
  return (
    <View style={styles.row} accessibilityRole="adjustable" accessibilityValue={{ min: 0, max: 5, now: value }}>
      {Array.from({ length: 5 }, (_, i) => {
        const fill = fillOf(value, i);
        const gradientId = `half-${i}`;
        return (
          <View key={i} style={{ width: size, height: size, marginHorizontal: 3 }}>
            <Svg width={size} height={size} viewBox="0 0 24 24">
              <Defs>
                <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                  <Stop offset="0.5" stopColor={color} stopOpacity={1} />
                  <Stop offset="0.5" stopColor={color} stopOpacity={0.5} />
                </LinearGradient>
              </Defs>
              <Path
                d={STAR}
                fill={fill === 'half' ? `url(#${gradientId})` : color}
                fillOpacity={fill === 'empty' ? 0.5 : 1}
              />
            </Svg>
            <View style={StyleSheet.absoluteFill}>
              <View style={styles.halves}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${ratingAt(i, true)} stars`}
                  style={styles.half}
                  onPress={() => onChange(ratingAt(i, true))}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${ratingAt(i, false)} stars`}
                  style={styles.half}
                  onPress={() => onChange(ratingAt(i, false))}
                />
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
});
