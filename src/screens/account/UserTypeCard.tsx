/*
 * Draws one selectable role; it holds no state, so the parent decides which card is selected and
 * changes that in onPress.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SmMedium, SmSemiBold } from '../../components/CommonTexts';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';

export interface UserTypeCardProps {
  isSelected: boolean;
  onPress: () => void;
  label: string;
  /**
   * Drawn with a tint in both states, which paints the opaque pixels in one colour, so a picture's
   * own colours do not show.
   */
  defaultImage: ImageSourcePropType;
}

const BADGE = 24;

/** A role to pick: a bordered box with its picture and, below, its label; only the box is pressable. */
export default function UserTypeCard({ isSelected, onPress, label, defaultImage }: UserTypeCardProps) {
  // A capitalised variable, because JSX reads a lower-case tag as a built-in element name; the
  // selected label is semibold.
  const Label = isSelected ? SmSemiBold : SmMedium;
  // Shared by picture and label so the two change together. The border is set apart, as its
  // unselected colour is a different one, PrimaryGreyBlue15.
  const tint = isSelected ? Color.PrimarySalmon : Color.PrimaryGreyBlue;
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ selected: isSelected, checked: isSelected }}
        onPress={onPress}
        style={[styles.box, { borderColor: isSelected ? Color.PrimarySalmon : Color.PrimaryGreyBlue15 }]}
      >
        <Image source={defaultImage} resizeMode="contain" style={[styles.picture, { tintColor: tint }]} />
        {isSelected ? (
          <Image testID="user-type-selected" source={Images.selected_icon} style={styles.badge} />
        ) : null}
      </Pressable>
      <Label title={label} containerStyle={styles.labelBox} titleStyle={{ color: tint }} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  box: {
    width: 88,
    height: 88,
    borderWidth: 1.5,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.white,
  },
  picture: { width: 48, height: 48 },
  // Over the box's top-right corner, 10 beyond each edge.
  badge: { position: 'absolute', top: -10, right: -10, width: BADGE, height: BADGE },
  labelBox: { marginTop: 8 },
});
