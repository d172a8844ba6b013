import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Color } from '../theme/colors';
import { SCREEN_HEIGHT } from '../theme/scaling';
import { shownRating } from './ratingRules';

export { getReviews } from './ratingRules';

const STAR_COUNT = 5;
const VIEW = 24;

// Ten corners of a five-pointed star, clockwise from the top point; corner 5 lies straight below the centre.
const corners = Array.from({ length: 10 }, (_, i) => {
  const radius = i % 2 === 0 ? 12 : 4.8;
  const angle = (Math.PI / 5) * i - Math.PI / 2;
  return [12 + radius * Math.cos(angle), 12.6 + radius * Math.sin(angle)] as const;
});
const toPath = (points: (typeof corners)[number][]) =>
  `M${points.map(([x, y]) => `${x.toFixed(3)} ${y.toFixed(3)}`).join(' L')} Z`;
const STAR = toPath(corners);
const LEFT_HALF = toPath([...corners.slice(5), corners[0]]);

type StarKind = 'full' | 'half' | 'empty';

function Star({ kind, size, style }: { kind: StarKind; size: number; style: StyleProp<ViewStyle> }) {
  return (
    <View testID={`rating-star-${kind}`} style={style}>
      <Svg width={size} height={size} viewBox={`0 0 ${VIEW} ${VIEW}`}>
        <Path d={STAR} fill={kind === 'full' ? Color.PrimarySalmon : Color.PrimarySalmon48} />
        {kind === 'half' ? <Path d={LEFT_HALF} fill={Color.PrimarySalmon} /> : null}
      </Svg>
    </View>
  );
}

/** Read-only stars with halves. */
export default function RatingStars({
  rating,
  extraStyle,
}: {
  rating?: number | string | null;
  extraStyle?: StyleProp<ViewStyle>;
}) {
  const value = shownRating(rating);
  const size = SCREEN_HEIGHT * 0.02;
  const starStyle = [styles.star, extraStyle];
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityValue={{ min: 0, max: 5, now: value }}>
      {Array.from({ length: STAR_COUNT }, (_, i) => {
        const kind: StarKind = value >= i + 1 ? 'full' : value >= i + 0.5 ? 'half' : 'empty';
        return <Star key={i} kind={kind} size={size} style={starStyle} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { marginHorizontal: 0, paddingVertical: 0, marginBottom: 2 },
});
