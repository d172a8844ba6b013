/*
 * Greets the user by name when one is known, adds an optional description beneath, and offers a
 * heart button that passes its press to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../../common/strings';
import HeaderIconButton from '../../../components/buttons/HeaderIconButton';
import { SmMedium, Title2Semibold } from '../../../components/CommonTexts';
import { Images } from '../../../theme/images';
import { APP_PADDING_ALL } from '../../../theme/spacing';

export interface HomeTopSectionProps {
  userName?: string;
  description?: string;
  handleFavPress?: () => void;
}

/** The greeting row of both homes, with the way to the favourites at its right. */
export default function HomeTopSection({ userName, description, handleFavPress }: HomeTopSectionProps) {
  // Without a first name the greeting stands alone, with no trailing blank.
  const greeting = userName ? `${Strings.helloText} ${userName}` : Strings.helloText;
  // An empty description counts as missing, so it leaves no gap under the greeting. The button is
  // drawn even without handleFavPress; the optional call then does nothing.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Title2Semibold title={greeting} />
        {description ? <SmMedium title={description} containerStyle={styles.description} /> : null}
      </View>
      <HeaderIconButton
        image={Images.fav_unfill}
        accessibilityLabel={Strings.myFavourites}
        onPress={() => handleFavPress?.()}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width the button leaves over, so a long name wraps instead of
 * pushing the button out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: APP_PADDING_ALL,
    paddingTop: APP_PADDING_ALL / 2,
  },
  texts: { flex: 1, marginRight: 12 },
  description: { marginTop: 4 },
});
