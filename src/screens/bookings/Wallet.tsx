/*
 * Runs the wallet from one role check on the stored user: seekers load, add and remove cards,
 * while any other role loads a payout account or goes through onboarding to get one. Each request
 * puts the overlay up, waits for the reply, takes the overlay down and then updates local state.
 * The add-card page, the removal dialog and the onboarding view sit beside the scroll view and are
 * switched by that state. Finishing or cancelling onboarding loads the payout account again, and a
 * successful reply with data marks onboarding as complete.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { appConfig } from '../../api/config';
import {
  cardsOf,
  createPayoutAccount,
  deleteCard,
  fetchCards,
  fetchPayoutAccount,
  type PayoutAccountDetails,
  type SavedCard,
} from '../../api/walletRequests';
import { setStoredItem, removeStoredItems } from '../../common/deviceStore';
import { ApiResponse, NotificationRedirectScreen, Params } from '../../common/enums';
import { LoadingUtil } from '../../common/LoadingUtil';
import { loadDecision, isOnboardingReturn } from '../../common/onboardingRules';
import { hasObjectValues } from '../../common/recordBuilders';
import { AccountTabScreens } from '../../common/routeNames';
import { LocalStorageKey } from '../../common/storageKeys';
import { Strings } from '../../common/strings';
import { useUser } from '../../common/UserContext';
import { showToast } from '../../common/utils';
import AppIcon from '../../components/AppIcon';
import { GradientButton } from '../../components/buttons/Buttons';
import LinkButton from '../../components/buttons/LinkButton';
import { MdSemiBold, SmMedium } from '../../components/CommonTexts';
import { LineSeparator } from '../../components/layout/Separators';
import { links } from '../../platform/links';
import { Color } from '../../theme/colors';
import AddCards from './wallet/AddCards';
import {
  PayoutAccountCard,
  PaymentCardView,
  RemoveCardConfirmation,
  StripeConnectedAccountOnBoard,
} from './wallet/WalletParts';

/**
 * The error field wins over errorMessage when both are set. Empty strings are skipped as well as
 * null, so the toast falls through to the general message.
 */
const failureText = (r: { error?: string | null; errorMessage?: string | null }) =>
  r.error || r.errorMessage || Strings.somethingWentWrong;

/** Saved cards for seekers, the payout account for providers, and the way to the transactions. */
export default function Wallet() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { user, userActions } = useUser();
  const role = user.data.storedUserRole;
  const isSeeker = role === Params.SEEKER;
  const [cards, setCards] = useState<SavedCard[]>([]);
  const [formOpen, setFormOpen] = useState(false);
  // Id of the card waiting for confirmation. Null means that no removal is pending, and it also
  // keeps the dialog closed.
  const [toRemove, setToRemove] = useState<string | null>(null);
  // The initialiser runs on the first render only, so a later change to the stored user does not
  // alter isOnBoardCompleted; after mounting, loadPayout is what sets it.
  const [onboard, setOnboard] = useState(() => ({
    isOnBoardCompleted: Boolean(
      (user.data.stripeAccountOnBoard as { completedOn?: string } | undefined)?.completedOn,
    ),
    openOnBoard: false,
    sourceURL: '',
    gateWay: 'Stripe',
  }));
  const [payout, setPayout] = useState<PayoutAccountDetails>({});

  // The add-card page brings its own header bar; the wallet's would show above it.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !formOpen });
  }, [navigation, formOpen]);

  // A good reply replaces the whole list, while a failed one leaves the cards on show and gives
  // the reason in a toast.
  const loadCards = useCallback(async () => {
    LoadingUtil.showLoading();
    const result = await fetchCards();
    LoadingUtil.dismissLoading();
    if (result.message === ApiResponse.SUCCESS) setCards(cardsOf(result.data));
    else showToast(failureText(result));
  }, []);

  // Unlike loadCards, a failed or empty reply changes nothing and shows no message, so a provider
  // who has not completed onboarding simply keeps the button for adding bank details.
  const loadPayout = useCallback(async () => {
    LoadingUtil.showLoading();
    const result = await fetchPayoutAccount();
    LoadingUtil.dismissLoading();
    if (result.message === ApiResponse.SUCCESS && result.data) {
      setPayout(result.data);
      // The functional form works on the latest state, so changes made to the other onboarding
      // fields while the request was running are kept.
      setOnboard((o) => ({ ...o, isOnBoardCompleted: true, openOnBoard: false }));
    }
  }, []);

  useEffect(() => {
    // Marks this screen as the current one in device storage for as long as it is mounted; the
    // cleanup removes the mark. Storage errors are swallowed in both places, so they cannot stop
    // the wallet from working.
    void setStoredItem(LocalStorageKey.CURRENT_SCREEN, NotificationRedirectScreen.PAYMENT_SCREEN).catch(
      () => {},
    );
    // The first fetch runs once the mark is written, outside the effect's own turn.
    const first = setTimeout(() => void (isSeeker ? loadCards() : loadPayout()), 0);
    return () => {
      // Leaving before the timer fires cancels the first fetch, so no request is sent and no
      // overlay is raised for a wallet that is already gone.
      clearTimeout(first);
      void removeStoredItems([LocalStorageKey.CURRENT_SCREEN]).catch(() => {});
    };
    // Fetched once per wallet, never again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The id is copied and the state cleared before the request, so the dialog closes at once
  // instead of staying up until the reply. Without an id nothing is sent.
  const remove = async () => {
    const id = toRemove;
    setToRemove(null);
    if (!id) return;
    LoadingUtil.showLoading();
    const result = await deleteCard(id);
    LoadingUtil.dismissLoading();
    // The delete reply carries the remaining cards, so the list is replaced from it without a
    // second fetch. On failure the card stays in the list.
    if (result.message === ApiResponse.SUCCESS) setCards(cardsOf(result.data));
    else showToast(failureText(result));
  };

  // Opening the onboarding view takes both a success message and a link. A success without a link
  // takes the failure branch, and since such a reply may carry no error text, the toast can fall
  // back to the general message.
  const startOnboarding = async () => {
    LoadingUtil.showLoading();
    const result = await createPayoutAccount();
    LoadingUtil.dismissLoading();
    const url = result.data?.accountLink?.url;
    if (result.message === ApiResponse.SUCCESS && url) {
      // Not awaited, so the onboarding view opens without waiting for the user data to be
      // refreshed.
      void userActions.setSilentUserData();
      setOnboard((o) => ({ ...o, sourceURL: url, gateWay: 'Stripe', openOnBoard: true }));
    } else {
      showToast(failureText(result));
    }
  };

  const closeOnboarding = () => setOnboard((o) => ({ ...o, openOnBoard: false }));
  const insideHosts = [onboard.sourceURL, appConfig.BASE_URL];
  const bank = payout.bankAccount ?? {};

  // The button for adding bank details and the payout card exclude each other, since one needs
  // onboarding open and the other needs it completed. When it is completed but hasObjectValues
  // rejects the payout data, as it may before the first reply, neither is drawn.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <SmMedium title={Strings.walletCardSecurityMessage} titleStyle={styles.note} />
        {!isSeeker ? (
          <LinkButton
            title={Strings.howToConnectBank}
            containerStyle={styles.centred}
            onPress={() => void links.openURL(appConfig.BANK_ADD_GUICE_LINK).catch(() => {})}
          />
        ) : null}
        {isSeeker ? (
          <GradientButton
            title={Strings.addCreditCard}
            type={role ?? undefined}
            actionHandler={() => setFormOpen((v) => !v)}
            buttonStyle={styles.gap}
          />
        ) : null}
        {!isSeeker && !onboard.isOnBoardCompleted ? (
          <GradientButton
            title={Strings.addBankDetails}
            type={role ?? undefined}
            actionHandler={() => void startOnboarding()}
            buttonStyle={styles.gap}
          />
        ) : null}
        {isSeeker ? (
          <>
            <LineSeparator size={8} paddingHorizontal={false} />
            <PaymentCardView cards={cards} handleDeleteCard={(id) => setToRemove(id)} />
          </>
        ) : null}
        {!isSeeker && onboard.isOnBoardCompleted && hasObjectValues(payout as Record<string, unknown>) ? (
          <>
            <LineSeparator size={8} paddingHorizontal={false} />
            <PayoutAccountCard
              bankName={bank.bank_name ?? ''}
              currency={(bank.currency ?? '').toUpperCase()}
              accountNumber={`${Strings.StripeEncrypt} ${bank.last4 ?? ''}`}
              onChangeDetails={() => void links.openURL(appConfig.STRIPE_DASH).catch(() => {})}
            />
          </>
        ) : null}
        <LineSeparator size={8} paddingHorizontal={false} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.transactionHistory}
          onPress={() => navigation.navigate(AccountTabScreens.walletHistory)}
          style={styles.historyRow}
        >
          <MdSemiBold title={Strings.transactionHistory} />
          <AppIcon name="chevron-right" size={18} color={Color.PrimaryGreyBlue} />
        </Pressable>
        <LineSeparator size={8} paddingHorizontal={false} />
      </ScrollView>
      <AddCards
        visible={formOpen}
        onClose={() => setFormOpen(false)}
        onSave={() => {
          // The form hands back no card, so after closing it the list is fetched anew to pick up
          // the saved one.
          setFormOpen(false);
          void loadCards();
        }}
      />
      <RemoveCardConfirmation
        show={toRemove !== null}
        role={role ?? Params.SEEKER}
        onDelete={() => void remove()}
        onCancel={() => setToRemove(null)}
      />
      <StripeConnectedAccountOnBoard
        visible={onboard.openOnBoard}
        source={onboard.sourceURL}
        decide={(address, top) => loadDecision(address, top, insideHosts)}
        onOutside={(address) => void links.openURL(address).catch(() => {})}
        onAddress={(address) => {
          // Reaching the return address ends onboarding. The view is closed right here rather than
          // left to loadPayout, which closes it only on success and would otherwise keep it open
          // after a failed reply.
          if (onboard.gateWay === 'Stripe' && isOnboardingReturn(address)) {
            void loadPayout();
            closeOnboarding();
          }
        }}
        onCancel={() => {
          // Cancelling loads the account too, so a provider who finished the steps and then closed
          // the view by hand is still picked up.
          void loadPayout();
          closeOnboarding();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { padding: 16, paddingBottom: 40 },
  note: { color: Color.PrimaryGreyBlue, textAlign: 'center' },
  centred: { alignSelf: 'center', marginTop: 12 },
  gap: { marginVertical: 16 },
  historyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
});
