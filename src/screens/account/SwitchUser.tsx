/*
 * Lets a user trade the stored role for another: the offered cards set a local choice, and
 * "Continue" sends it with the stored e-mail. On success the new role is written to the device
 * before the caller is told the outcome, so whatever the caller opens next reads the new role. A
 * refusal or a missing e-mail shows a toast and leaves the modal and the choice as they are.
 * Visibility belongs to the parent: the component asks to be closed through onCloseModal or
 * reports through afterSuccess, and never hides itself.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { actionWithToken } from '../../api/restClient';
import { getStoredItem, setStoredItem } from '../../common/deviceStore';
import { API_TYPE, ApiResponse } from '../../common/enums';
import { LoadingUtil } from '../../common/LoadingUtil';
import { LocalStorageKey } from '../../common/storageKeys';
import { Strings } from '../../common/strings';
import { showToast } from '../../common/utils';
import { RegularButton } from '../../components/buttons/Buttons';
import { MdMediumAuto, Title2Semibold } from '../../components/CommonTexts';
import ScreenContainer from '../../components/layout/ScreenContainer';
import { WhiteSpaceSeparator } from '../../components/layout/Separators';
import { noop } from '../../components/noop';
import { useOneAtATime } from '../../components/useOneAtATime';
import { Color } from '../../theme/colors';
import { SCREEN_WIDTH } from '../../theme/scaling';
import {
  offeredCards,
  switchFailureText,
  switchOutcome,
  type RoleCard,
  type SwitchResult,
} from './switchRules';

// Fixed texts of this screen (not in the string table).
export const SWITCH_TEXTS = { title: 'Continue as:', requestLabel: 'Switch role' } as const;

export interface SwitchUserProps {
  show?: boolean;
  onCloseModal?: () => void;
  afterSuccess?: (result: SwitchResult) => void;
  /** The stored role; its own card is not offered. */
  prevRole?: string | null;
}

/**
 * The selection is drawn three ways, by box, picture tint and title colour, and also reported to
 * screen readers. When not chosen, the extra style entries are false, which React Native skips.
 */
function Card({ card, chosen, onPress }: { card: RoleCard; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={card.title}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={styles.card}
    >
      <View style={[styles.box, chosen && styles.boxChosen]}>
        <Image
          source={card.image}
          resizeMode="contain"
          style={[styles.picture, chosen && styles.pictureChosen]}
        />
      </View>
      <MdMediumAuto title={card.title} titleStyle={[styles.cardTitle, chosen && styles.cardTitleChosen]} />
    </Pressable>
  );
}

/** The full-screen role switch: the user picks another role and the server changes it. */
export default function SwitchUser({
  show = false,
  onCloseModal = noop,
  afterSuccess = noop,
  prevRole = '',
}: SwitchUserProps) {
  // Kept apart from the modal's visibility, so hiding alone would not clear it; cancelling and a
  // finished switch both reset it.
  const [chosen, setChosen] = useState<RoleCard | null>(null);
  // The overlay lies under this modal: a second "Continue" would ask for a switch already made.
  const oneAtATime = useOneAtATime();
  const cards = offeredCards(prevRole);

  const cancel = () => {
    setChosen(null);
    onCloseModal();
  };

  // Takes the card as an argument, so picking another card while the request runs does not change
  // what is stored afterwards.
  const switchTo = async (card: RoleCard) => {
    let email: string | null = null;
    try {
      email = await getStoredItem(LocalStorageKey.USER_EMAIL);
    } catch {
      // Read as no e-mail below.
    }
    // Covers null, an empty string and a failed read alike. The overlay is not up yet, so this
    // return has nothing to dismiss.
    if (!email) {
      showToast(Strings.somethinWrongMsg);
      return;
    }
    LoadingUtil.showLoading();
    try {
      const result = await actionWithToken('switch_provider_type', API_TYPE.PUT, SWITCH_TEXTS.requestLabel, {
        email,
        newRole: card.role,
      });
      if (result.message !== ApiResponse.SUCCESS) {
        // The choice stays, so "Continue" can be pressed again.
        showToast(switchFailureText(result));
        return;
      }
      // Runs only after the server's yes: a refused switch leaves the stored role untouched.
      await setStoredItem(LocalStorageKey.ROLE, card.role);
      setChosen(null);
      // The old role goes along with the new card because the next step depends on both: in the
      // tests, housekeeper to babysitter and customer to babysitter lead to different screens.
      afterSuccess(switchOutcome(prevRole, card));
    } catch {
      // The device store failed: the attempt ends without a message.
    } finally {
      // Reached on the refusal's early return as well, so the overlay shown above is taken down
      // there too.
      LoadingUtil.dismissLoading();
    }
  };

  // Does nothing without a choice. The guard wraps the whole attempt, e-mail read included, so
  // taps before the overlay appears count as repeats too.
  const submit = () => (chosen ? oneAtATime(() => switchTo(chosen)) : undefined);

  return (
    // The back key does nothing: "Cancel" is the only way out.
    <Modal visible={show} animationType="slide" onRequestClose={noop}>
      <ScreenContainer>
        <View style={styles.page}>
          <Title2Semibold title={SWITCH_TEXTS.title} titleStyle={styles.title} />
          <WhiteSpaceSeparator size={4} />
          <View style={styles.cards}>
            {cards.map((card) => (
              <Card
                key={card.typeId}
                card={card}
                chosen={chosen?.typeId === card.typeId}
                onPress={() => setChosen(card)}
              />
            ))}
          </View>
          <View style={styles.bottom}>
            <RegularButton
              title={Strings.continue}
              type={chosen ? chosen.role : 'Disabled'}
              disabled={!chosen}
              actionHandler={() => void submit()}
            />
            <WhiteSpaceSeparator size={2} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Strings.cancel}
              onPress={cancel}
              style={styles.cancel}
            >
              <MdMediumAuto title={Strings.cancel} titleStyle={styles.cancelText} />
            </Pressable>
          </View>
        </View>
      </ScreenContainer>
    </Modal>
  );
}

/**
 * On a screen 400 wide a box is 120 square and its picture 120 * 0.62 = 74.4.
 */
const CARD_SIDE = SCREEN_WIDTH * 0.3;

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingTop: 40, paddingBottom: 24 },
  title: { color: Color.PrimaryGreyBlue, textAlign: 'center' },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly' },
  card: { alignItems: 'center' },
  box: {
    width: CARD_SIDE,
    height: CARD_SIDE,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Color.PrimaryGreyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChosen: { backgroundColor: Color.PrimarySalmon, borderColor: Color.PrimarySalmon },
  picture: { width: CARD_SIDE * 0.62, height: CARD_SIDE * 0.62 },
  pictureChosen: { tintColor: Color.SecondaryWhite },
  cardTitle: { marginTop: 10, color: Color.PrimaryGreyBlue, textAlign: 'center' },
  cardTitleChosen: { color: Color.PrimarySalmon },
  bottom: { marginTop: 'auto' },
  cancel: { alignSelf: 'center', padding: 6 },
  cancelText: { color: Color.PrimaryGreyBlue, textDecorationLine: 'underline' },
});
