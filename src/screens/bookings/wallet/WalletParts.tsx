/*
 * Presentational pieces for the wallet screen, which hold no state and make no requests of their
 * own. What they show comes in through props, and each press goes back out through a callback, so
 * the parent decides what is deleted, opened or closed. Two of them are overlays driven by a
 * visibility flag, and the parent has to clear that flag itself after a cancel.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { expiryText, type SavedCard } from '../../../api/walletRequests';
import { Strings } from '../../../common/strings';
import { RegularButton } from '../../../components/buttons/Buttons';
import LinkButton from '../../../components/buttons/LinkButton';
import {
  MdMediumAuto,
  MdSemiBold,
  SmMedium,
  SmSemiBold,
  Title2Semibold,
} from '../../../components/CommonTexts';
import AppModal from '../../../components/modals/AppModal';
import { Color } from '../../../theme/colors';
import OnboardingView from '../../../platform/onboardingView';
import type { OnboardingViewProps } from '../../../platform/onboardingView.types';

/* The wallet's blocks: saved cards, the removal confirmation, the payout account and the onboarding page. */

export function PaymentCardView({
  cards = [],
  handleDeleteCard,
}: {
  cards?: SavedCard[];
  /**
   * Gets the customer stored on the card along with its id, so the caller need not look the card
   * up again.
   */
  handleDeleteCard: (id: string, customer?: string | null) => void;
}) {
  // With no saved cards, or no list passed at all, the whole block goes, heading included.
  if (cards.length === 0) return null;
  // The card details are optional: a missing brand shows the "not available" text, and missing
  // last digits leave just the masked prefix.
  return (
    <View style={styles.block}>
      <MdSemiBold title={Strings.myCards} />
      {cards.map((card) => (
        <View key={card.id} testID="saved-card">
          <View style={styles.cardBox}>
            <View style={styles.row}>
              <SmSemiBold title={card.card?.brand || Strings.notAvailable} />
              <SmMedium title={expiryText(card.card)} />
            </View>
            <MdMediumAuto
              title={`${Strings.cardEncrypt} ${card.card?.last4 ?? ''}`}
              titleStyle={styles.number}
            />
          </View>
          <View style={styles.end}>
            <LinkButton title={Strings.removeCard} onPress={() => handleDeleteCard(card.id, card.customer)} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Asks before a card is removed. It does not know which card is meant, so the parent must remember
 * the id from the press on "remove" until onDelete comes.
 */
export function RemoveCardConfirmation({
  show,
  role,
  onDelete,
  onCancel,
}: {
  show: boolean;
  /**
   * Passed to the delete button as its type; nothing else here depends on it.
   */
  role: string;
  onDelete: () => void;
  /**
   * Serves both the cancel button and the modal's own hide, so either way of leaving must reset
   * the same parent state.
   */
  onCancel: () => void;
}) {
  return (
    <AppModal show={show} hide={onCancel}>
      <MdMediumAuto title={Strings.deleteCardConfirmation} titleStyle={styles.centred} />
      <View style={styles.confirmRow}>
        <RegularButton type={role} title={Strings.deleteButton} actionHandler={onDelete} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.cancel}
          onPress={onCancel}
          style={styles.cancel}
        >
          <SmSemiBold title={Strings.cancel} titleStyle={styles.grey} />
        </Pressable>
      </View>
    </AppModal>
  );
}

/**
 * Shows the payout account exactly as given: the account number is neither masked nor shortened
 * here, so the caller must pass the text that is fit for display.
 */
export function PayoutAccountCard({
  bankName,
  currency,
  accountNumber,
  onChangeDetails,
}: {
  bankName: string;
  currency: string;
  accountNumber: string;
  onChangeDetails: () => void;
}) {
  return (
    <View style={[styles.block, styles.panel]} testID="payout-account">
      <MdSemiBold title={Strings.payoutAccount} />
      <View style={styles.cardBox}>
        <View style={styles.row}>
          <SmSemiBold title={bankName} />
          <View style={styles.badge}>
            <SmSemiBold title={currency} titleStyle={styles.badgeText} />
          </View>
        </View>
        <MdMediumAuto title={accountNumber} titleStyle={styles.number} />
      </View>
      <View style={styles.end}>
        <LinkButton title={Strings.changeDetails} onPress={onChangeDetails} />
      </View>
    </View>
  );
}

/**
 * Full-screen modal around the onboarding view. Props other than visible and onCancel are gathered
 * into view and handed on unchanged, so a new OnboardingViewProps field needs no edit here.
 */
export function StripeConnectedAccountOnBoard({
  visible,
  onCancel,
  ...view
}: OnboardingViewProps & { visible: boolean; onCancel: () => void }) {
  // The view is mounted only while the modal is visible and a source exists; closing unmounts it,
  // so the next opening starts afresh. Until a source arrives just the header shows, and cancel
  // still works. On Android the system back button also ends in onCancel, through onRequestClose.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onCancel}>
      <SafeAreaView style={styles.page}>
        <View style={styles.pageHeader}>
          <Title2Semibold title={Strings.kelo} />
          <RegularButton title={Strings.cancel} actionHandler={onCancel} />
        </View>
        {visible && view.source ? <OnboardingView {...view} /> : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  panel: { backgroundColor: Color.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardBox: { backgroundColor: Color.PrimaryGreyBlue08, borderRadius: 10, padding: 14, marginTop: 10 },
  number: { marginTop: 8, color: Color.PrimaryBlack },
  end: { alignItems: 'flex-end', marginTop: 6 },
  centred: { textAlign: 'center', marginBottom: 16 },
  confirmRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  cancel: { padding: 10 },
  grey: { color: Color.PrimaryGreyBlue },
  badge: {
    backgroundColor: Color.PrimarySalmon10,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: Color.PrimarySalmon },
  page: { flex: 1, backgroundColor: Color.white },
  pageHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
