/*
 * Takes card details through the platform's card field, turns them into a payment method and hands
 * that to addCard for the user's customer. Both steps run inside one guarded action that shows the
 * loading overlay, and every failure ends in an alert with the page left open. Only a successful
 * reply starts a refresh of the user data and calls onSave.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { addCard } from '../../../api/walletRequests';
import { ApiResponse } from '../../../common/enums';
import { LoadingUtil } from '../../../common/LoadingUtil';
import { Strings } from '../../../common/strings';
import { useUser } from '../../../common/UserContext';
import { GradientButton } from '../../../components/buttons/Buttons';
import CommonHeader from '../../../components/layout/CommonHeader';
import { cardField } from '../../../platform/cardField';
import type { CardFieldReport } from '../../../platform/cardField.types';
import { showAlert } from '../../../platform/alert';
import { Color } from '../../../theme/colors';

interface AddCardsProps {
  visible: boolean;
  onSave: () => void;
  onClose: () => void;
}

/** The add-card page: the processor's field, then "Add"; one press at a time. */
export default function AddCards({ visible, onSave, onClose }: AddCardsProps) {
  const { user, userActions } = useUser();
  const [busy, setBusy] = useState(false);
  // The ref blocks a second press at once; the busy state only changes the button after the next
  // render, so two quick taps could both get past it.
  const busyRef = useRef(false);
  // Null until the field first reports a change, and add refuses to start before that. It is a ref
  // because nothing drawn depends on it.
  const report = useRef<CardFieldReport | null>(null);
  const alert = (text: string) => showAlert(Strings.kelo, text);
  const leaveBusy = () => {
    busyRef.current = false;
    setBusy(false);
  };

  const add = async () => {
    if (busyRef.current) return;
    if (!report.current) {
      alert(Strings.pleaseEnterCardDetails);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    LoadingUtil.showLoading();
    try {
      const made = await cardField.createPaymentMethod({ name: '', email: user.data.email });
      if (made.error || !made.paymentMethod) {
        alert(made.error?.message ?? Strings.somethingWentWrong);
      } else {
        try {
          // A user without a customer id yet is sent as null.
          const customer = (user.data.stripeCustomerId as string | undefined) ?? null;
          const result = await addCard(customer, made.paymentMethod);
          if (result.message === ApiResponse.SUCCESS) {
            // Not awaited, so the page can close without waiting for the refreshed record.
            void userActions.setSilentUserData();
            // Released before onSave because this component may stay mounted while hidden, and its
            // state would carry over to the next opening.
            leaveBusy();
            onSave();
          } else {
            // The most specific text wins: the reply's error, then its message, then the fixed
            // constant.
            alert(result.error || result.message || ApiResponse.FAILED);
          }
        } catch {
          alert(Strings.somethingWentWrong);
        }
      }
    } catch {
      alert(Strings.somethingWentWrong);
    } finally {
      // Runs on every way out, including the alerts above, so neither the overlay nor the disabled
      // button can outlast the attempt. Releasing twice after a success changes nothing.
      LoadingUtil.dismissLoading();
      leaveBusy();
    }
  };

  return (
    // Drawn over the wallet inside its screen, so the app's alerts stay above it.
    visible ? (
      <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
        <CommonHeader
          title={Strings.addCreditCardTitle}
          showReset={false}
          onBackPress={() => {
            leaveBusy();
            onClose();
          }}
        />
        <View style={styles.body}>
          <cardField.CardField
            numberPlaceholder={Strings.cardNumberPlaceholder}
            onCardChange={(r) => {
              report.current = r;
            }}
          />
          <GradientButton title={Strings.add} disabled={busy} actionHandler={() => void add()} />
        </View>
      </SafeAreaView>
    ) : null
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Color.white },
  body: { paddingHorizontal: 16 },
});
