/*
 * Draws one invoice and joins two hooks around it. useInvoiceScreen supplies the loaded invoice,
 * the offered actions, the dialog flags and the edits to tip, extras and schedule;
 * useInvoiceAnswers takes the tip, the agreement and the dialog opener from it and supplies the
 * payment, decline, modification and dispute handlers, so the first must run before the second.
 * Dialogs follow the flags in `screen.dialogs`, except the payment method sheet, which follows
 * `answers.payment.open`. The body shows nothing of the invoice until loading ends.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { InvoiceStatus, Params } from '../../common/enums';
import { invoiceHeaderTitle, invoiceNotes, isHousekeeperInvoice } from '../../common/invoice';
import { createPriceForJobDetails, createPriceForJobDetailsProvider } from '../../common/pricing';
import { AccountTabScreens } from '../../common/routeNames';
import { Strings } from '../../common/strings';
import { useUser } from '../../common/UserContext';
import AgreementCommonCheckbox from '../../components/AgreementCommonCheckbox';
import { GradientButton } from '../../components/buttons/Buttons';
import HeaderIconButton from '../../components/buttons/HeaderIconButton';
import LinkButton from '../../components/buttons/LinkButton';
import { Label, MdSemiBold } from '../../components/CommonTexts';
import {
  BookingBottomNote,
  JobNoAndStatus,
  TimeDateSection,
  TitledNoteBlock,
} from '../../components/jobDetail';
import PriceDetailSection from '../../components/pricing/PriceDetailSection';
import ScreenHeader from '../../components/ScreenHeader';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { InvoiceStyles } from '../../theme/styles';
import AddExtraExpensesModal from './invoice/AddExtraExpensesModal';
import InvoiceDateAndTimeSelection, { initialDateOf } from './invoice/InvoiceDateAndTimeSelection';
import { DisputeAndModificationModal, InvoiceDeclineModal } from './invoice/InvoiceAnswerSheets';
import { AddTipModal, BottomSheetModal, InvoicePaySuccessModal } from './invoice/InvoicePaymentModals';
import { printInvoiceHelper } from './invoice/printInvoiceHelper';
import { useInvoiceAnswers } from './invoice/useInvoiceAnswers';
import { useInvoiceScreen, type InvoiceRouteParams } from './invoice/useInvoiceScreen';
import PaymentMethod from '../../components/payment/PaymentMethod';
import { PAYMENT_PROCESS } from '../../common/payments';
import { initialTipText } from '../../common/invoicePayment';
import { useApp } from '../../common/AppContext';

type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Marks the same view that `captureRef` points to, so what it finds is exactly the part that goes
 * into the PDF.
 */
export const INVOICE_CAPTURE_TEST_ID = 'invoiceCapture';

/** The invoice of one booking, for the seeker who pays it and the provider who sends it. */
export default function Invoice() {
  const navigation = useNavigation<StackNavigation>();
  // A route opened without params reads as an empty object, so taking `applicationId` below gives
  // undefined instead of throwing.
  const params = (useRoute().params ?? {}) as InvoiceRouteParams;
  const { user } = useUser();
  const storedRole = user.data.storedUserRole;
  // The white block a PDF export captures.
  const captureRef = useRef<View>(null);
  const screen = useInvoiceScreen({
    params,
    navigation,
    storedRole,
    // The ref object is passed rather than its current view, because this closure is made during
    // render, when the white block may not be mounted yet. Going back is handed over as a
    // callback, leaving its timing to the print helper.
    onPdfReady: (record) => void printInvoiceHelper(captureRef, record, () => navigation.goBack()),
  });
  const { invoice, offers, isSeeker } = screen;
  const { appActions } = useApp();
  // Works on the values the screen hook holds in this render, so a tip or agreement changed there
  // reaches the payment handlers with the next render. Sharing `screen.open` lets an answer open
  // or close the dialogs drawn below without keeping flags of its own.
  const answers = useInvoiceAnswers({
    applicationId: params.applicationId,
    invoice,
    tip: screen.tip,
    agreement: screen.agreement,
    navigation,
    appActions,
    open: screen.open,
  });
  // Paying belongs to the answers hook, so it alone is diverted from the screen hook's handler;
  // any other primary action keeps that one. With no primary action the comparison is false and
  // the plain handler is chosen, which does no harm since the button is not drawn then.
  const onPrimaryPress =
    screen.primary?.action === 'acceptPay' ? () => void answers.openPaymentModal() : screen.onPrimaryPress;
  // Worked out here as plain text so the header effect can depend on the string and rerun only
  // when the wording changes, not on each new `offers` object.
  const title = invoiceHeaderTitle(offers);

  // A layout effect sets the header before the frame is painted, so the route's default title does
  // not flash first. It stands above the loading return because React needs the same hooks to run
  // in each render, loading or not.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ScreenHeader title={title} />,
      // The FAQ gets the seeker under the customer value, while a provider's stored role goes
      // through unchanged. Both inputs are in the dependency list, so the button does not keep an
      // old role once `isSeeker` settles.
      headerRight: () => (
        <HeaderIconButton
          accessibilityLabel={Strings.faqHeader}
          image={Images.help_icon}
          onPress={() =>
            navigation.navigate(AccountTabScreens.faqScreen, {
              isfaq: true,
              userType: isSeeker ? Params.CUSTOMER : storedRole,
            })
          }
        />
      ),
    });
  }, [navigation, title, isSeeker, storedRole]);

  // Every hook has to stay above this return. The capture block is not mounted while loading, so
  // `captureRef.current` is null until the full layout has been drawn.
  if (screen.loading) return <View style={styles.screen} />;

  // An invoice without this block falls back to an empty object: remarks and bill detail then read
  // as undefined, and the price builders below receive undefined instead of the screen throwing.
  const info = invoice.invoiceInfo ?? {};
  const status = invoice.paymentStatus;
  // Picks the housekeeper form of the bill for both price builders, the seeker's and the
  // provider's, so the two sides read the same invoice by the same rule.
  const isHouseKeeper = isHousekeeperInvoice(invoice);
  const notes = invoiceNotes(invoice, isSeeker, offers, storedRole);
  const adminRemark = invoice.dispute?.adminRemark;
  // Styles the primary button and the schedule editor. A provider keeps the stored role, so a
  // housekeeper gets the housekeeper look; a seeker, or a role that is not a string such as null,
  // gets the babysitter one.
  const type = typeof storedRole === 'string' && !isSeeker ? storedRole : Params.BABYSITTER;

  // The layout has three layers. The capture block holds what an export should contain;
  // `collapsable={false}` keeps Android from flattening it away, which would leave no native view
  // to capture. The tick, buttons and links come after it, so they scroll with the invoice but
  // stay out of the PDF. The dialogs sit outside the scroll view. Payment, tip, decline and
  // modification dialogs are mounted for the seeker alone, while the dispute sheet is mounted for
  // both sides. The seeker's remarks share one field: on hold they are headed as requested
  // changes, when declined or disputed as the decline reason.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={captureRef} collapsable={false} style={styles.capture} testID={INVOICE_CAPTURE_TEST_ID}>
          <JobNoAndStatus
            title={`${Strings.invoice} #`}
            numberText={invoice.invoiceNo}
            statusText={screen.label.text}
            statusColor={screen.label.color}
            createdAt={invoice.updatedAt}
          />
          {status === InvoiceStatus.HOLD ? (
            <TitledNoteBlock title={Strings.changesTheyNeed} description={info.seekerRemarks} />
          ) : null}
          {status === InvoiceStatus.DECLINED || status === InvoiceStatus.DISPUTED ? (
            <TitledNoteBlock title={Strings.declineInvoiceTitle} description={info.seekerRemarks} />
          ) : null}
          <View style={styles.jobTitle}>
            <Label title={Strings.jobTitle} />
            <MdSemiBold title={invoice.jobTitle ?? ''} />
          </View>
          <TimeDateSection
            title={Strings.jobDetails}
            jobNumber={`${Strings.jobNumber} ${invoice.displayedJobId ?? ''}`}
            data={screen.schedule}
            showEditButton={screen.editable}
            onEditDateTime={() => screen.open('editor')}
          />
          {isSeeker ? (
            <PriceDetailSection
              price={createPriceForJobDetails(info.billDetail, isHouseKeeper)}
              showAddTip={offers.acceptPay}
              tipAmount={screen.tip}
              extraExpenses={screen.extraCents ?? 0}
              extraExpensesComment={screen.comment}
              onPressTip={() => screen.open('tip')}
            />
          ) : (
            <PriceDetailSection
              price={createPriceForJobDetailsProvider(info.billDetail, isHouseKeeper)}
              isProvider
              showAddExtraExpenses={screen.editable}
              extraExpenses={screen.extraCents ?? 0}
              extraExpensesComment={screen.comment}
              onPressExtraExpenses={() => screen.open('extras')}
            />
          )}
          {notes.length > 0 ? (
            <View style={InvoiceStyles.sectionContainer}>
              <BookingBottomNote items={notes} />
            </View>
          ) : null}
          {screen.ownReason ? (
            <TitledNoteBlock title={Strings.disputeReason} description={screen.ownReason} />
          ) : null}
          {adminRemark ? <TitledNoteBlock title={Strings.adminComment} description={adminRemark} /> : null}
        </View>

        <View style={styles.actions}>
          {screen.tickShown ? (
            <AgreementCommonCheckbox
              agreement={screen.agreement}
              handleCheckboxToggle={screen.toggleAgreement}
              navigation={navigation}
              showAndText={false}
            />
          ) : null}
          {screen.primary ? (
            <View style={styles.primary}>
              <GradientButton
                type={type}
                title={screen.primary.label}
                disabled={!screen.primary.enabled}
                actionHandler={onPrimaryPress}
              />
            </View>
          ) : null}
          {offers.acceptPay ? (
            <View style={styles.links}>
              <LinkButton title={Strings.requestModifications} onPress={screen.requestModifications} />
              <LinkButton title={Strings.decline} onPress={screen.decline} />
            </View>
          ) : null}
        </View>
      </ScrollView>

      <AddExtraExpensesModal
        visible={screen.dialogs.extras}
        onClose={() => screen.open('extras', false)}
        onAdd={screen.addExtras}
        initialAmount={screen.extraText}
        initialDescription={screen.comment}
      />
      <InvoiceDateAndTimeSelection
        visible={screen.dialogs.editor}
        availability={screen.schedule}
        initialDate={initialDateOf(screen.schedule)}
        invoiceDetails={invoice}
        onClose={() => screen.open('editor', false)}
        onSave={screen.saveSchedule}
        priceFailed={screen.priceState === 'failed'}
        type={type}
      />
      {isSeeker ? (
        <>
          <AddTipModal
            visible={screen.dialogs.tip}
            onClose={() => screen.open('tip', false)}
            onSubmit={screen.addTip}
            initialTipAmount={initialTipText(info.billDetail?.meta)}
          />
          <BottomSheetModal
            visible={screen.dialogs.review}
            paidAmount={answers.review.paid}
            tip={answers.review.tip}
            extraExpenses={answers.review.extras}
            additionalHours={answers.review.hours}
            payBill={answers.payBill}
            onClose={answers.closeReview}
          />
          <PaymentMethod
            show={answers.payment.open}
            process={PAYMENT_PROCESS.FINAL_PAYMENT}
            extraData={answers.payment.extraData}
            onResponse={answers.handleResponse}
            onCancel={answers.hidePaymentMethod}
          />
          <InvoicePaySuccessModal
            visible={screen.dialogs.paymentSuccess}
            onClose={answers.closeSuccess}
            onPressHere={answers.viewInvoice}
          />
          <InvoiceDeclineModal
            visible={screen.dialogs.decline}
            onClose={() => screen.open('decline', false)}
            onDecline={answers.decline}
          />
          <DisputeAndModificationModal
            visible={screen.dialogs.modification}
            onClose={() => screen.open('modification', false)}
            onSendRequest={answers.modify}
            title={Strings.requestModifications}
            label={Strings.describeChangesNeeded}
            placeholder={Strings.describeChangesPlaceholder}
            errorMessage={Strings.pleaseDescribeChanges}
          />
        </>
      ) : null}
      <DisputeAndModificationModal
        visible={screen.dialogs.dispute}
        onClose={() => screen.open('dispute', false)}
        onSendRequest={(text) => void answers.raiseDispute(text)}
        title={Strings.disputeRequest}
        label={Strings.reason}
        placeholder={Strings.writeHereText}
        errorMessage={Strings.pleaseDescribeDisputeReason}
        buttonTitle={Strings.raiseDispute}
      />
    </View>
  );
}

/**
 * `capture` paints its own white because the screen's background belongs to a parent view, which
 * is not part of the captured block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.SecondaryWhite },
  content: { paddingBottom: 32 },
  capture: { backgroundColor: Color.white },
  jobTitle: { paddingHorizontal: 16, paddingVertical: 12 },
  actions: { paddingHorizontal: 16, paddingTop: 16 },
  primary: { marginTop: 12 },
  links: { marginTop: 12, alignItems: 'center', gap: 8 },
});
