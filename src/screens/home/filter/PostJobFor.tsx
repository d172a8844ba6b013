/*
 * Lets the user pick one of two provider types in a bottom sheet and then sends that type one of
 * two ways, chosen by `forFilter`. The pick lives in local state until the button is pressed; both
 * outcomes close the sheet first, and the parent owns `visible`, so it must react to `onClose`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Params } from '../../../common/enums';
import { AccountTabScreens } from '../../../common/routeNames';
import { Strings } from '../../../common/strings';
import { GradientButton } from '../../../components/buttons/Buttons';
import { Title3SemiBold } from '../../../components/CommonTexts';
import BottomSheetWrapper from '../../../components/modals/BottomSheetWrapper';
import type { Navigator } from '../../../components/navigation';
import { Images } from '../../../theme/images';
import UserTypeCard from '../../account/UserTypeCard';

export interface PostJobForProps {
  navigation: Navigator;
  visible?: boolean;
  onClose: () => void;
  /** True: the chosen type goes to `onSubmit` for filtering; false: it opens a new job post. */
  forFilter: boolean;
  /**
   * Used only when `forFilter` is true; without it, continuing just closes the sheet.
   */
  onSubmit?: (type: string) => void;
}

/**
 * Each type serves as the card's key and label and as the value handed on.
 */
const TYPES = [
  { type: Params.BABYSITTER, image: Images.babysitter },
  { type: Params.HOUSEKEEPER, image: Images.housekeeper },
];

/** "I am searching for": a seeker of both types picks one, to filter by it or to post a job for it. */
export default function PostJobFor({
  navigation,
  visible = true,
  onClose,
  forFilter,
  onSubmit,
}: PostJobForProps) {
  const [chosen, setChosen] = useState<string | null>(null);

  // State survives while the component stays mounted with `visible` false, so the pick is cleared
  // here; otherwise the next opening would start with the old card selected.
  const close = () => {
    setChosen(null);
    onClose();
  };

  // Does nothing without a pick, matching the disabled button. The type is held in a local before
  // close() clears the state, then passed on.
  const proceed = () => {
    if (!chosen) return;
    const type = chosen;
    close();
    if (forFilter) onSubmit?.(type);
    else navigation.navigate(AccountTabScreens.postJob, { createJobFor: type });
  };

  return (
    <BottomSheetWrapper visible={visible} onClose={close}>
      <Title3SemiBold title={Strings.searchingFor} titleStyle={styles.title} />
      <View style={styles.cards}>
        {TYPES.map(({ type, image }) => (
          <UserTypeCard
            key={type}
            label={type}
            defaultImage={image}
            isSelected={chosen === type}
            onPress={() => setChosen(type)}
          />
        ))}
      </View>
      <GradientButton title={Strings.continue} disabled={!chosen} actionHandler={proceed} />
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 16 },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 20 },
});
