/*
 * Turns one transaction record from the route parameters into display data and lays it out from
 * top to bottom. The exported screen settles once whether the viewer is a provider and hands that
 * answer to the shared helpers, so status, amount, timeline and parties all take the same side.
 * The small components above it hold no state and draw what they are given. Taps leave through
 * navigation, to a party's profile or the invoice screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { appConfig } from '../../api/config';
import { formatInDeviceZone } from '../../common/dates';
import { InvoiceAction, SCREEN_PAGE } from '../../common/enums';
import { navigateToProfileScreen, type NavigationLike } from '../../common/helpers';
import { AccountTabScreens, BookingStackScreens } from '../../common/routeNames';
import { Strings } from '../../common/strings';
import {
  generatePaymentData,
  generatePaymentDataProvider,
  generateProfileInfoList,
  getPaymentStatusInfo,
  isProviderView,
  TIMELINE_DATE,
  viewerAmount,
  type PaymentTimelineEntry,
  type TransactionParty,
  type TransactionRecord,
} from '../../common/transactions';
import { useUser } from '../../common/UserContext';
import Avatars from '../../components/avatars/Avatars';
import { MdBold, MdSemiBold, SmMedium, SmSemiBold, XsMedium, XsSemiBold } from '../../components/CommonTexts';
import { LineSeparator } from '../../components/layout/Separators';
import StatusComponent from '../../components/layout/StatusComponent';
import TooltipComponent from '../../components/pricing/TooltipComponent';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';

/* One transaction in full, drawn from the record the history passed: summary, timeline, parties and
   the invoice buttons. It loads nothing. */

function InvoiceSummaryCard(props: {
  /**
   * Optional because the record may lack it; the label then ends after the hash string instead of
   * printing "undefined".
   */
  invoiceId?: string | number;
  title?: string;
  dateTime: string;
  price: string;
  statusText: string;
  /**
   * An empty string is turned into undefined before it reaches StatusComponent, so that component
   * is given no colour rather than a blank one.
   */
  statusColor: string;
}) {
  return (
    <View style={styles.summary}>
      <View style={styles.row}>
        <SmMedium title={`${Strings.invoice} ${Strings.hash}${props.invoiceId ?? ''}`} />
        <MdBold title={props.price} />
      </View>
      <MdSemiBold title={props.title ?? ''} containerStyle={styles.summaryTitle} />
      <View style={[styles.row, styles.gap]}>
        <SmMedium title={props.dateTime} titleStyle={styles.grey} />
        <StatusComponent statusText={props.statusText} statusColor={props.statusColor || undefined} />
      </View>
    </View>
  );
}

/**
 * Entries are drawn in the order given, with no sorting here, so the builders of the data own the
 * sequence. Tooltip and price are left out when falsy, and a price without a symbol is printed
 * bare.
 */
function PaymentTimeline({ data }: { data: PaymentTimelineEntry[] }) {
  return (
    <View testID="payment-timeline">
      {data.map((entry, index) => {
        // The last entry gets neither the connecting line nor the bottom padding. With three
        // entries, indexes 0 and 1 draw a line down to the next ring and index 2 draws just its
        // ring. Within a row the line comes before the ring, so the ring's white fill covers it
        // where they overlap.
        const last = index === data.length - 1;
        return (
          <View key={`${entry.title}-${index}`} style={styles.stepRow} accessibilityLabel={entry.title}>
            <View style={styles.rail}>
              {last ? null : <View style={styles.line} />}
              <View style={styles.ring} />
            </View>
            <View style={[styles.stepText, !last && styles.stepGap]}>
              <View style={styles.titleRow}>
                <XsSemiBold title={entry.title} titleStyle={styles.stepTitle} />
                {entry.toolTip ? <TooltipComponent title={entry.toolTip} containerStyle={styles.tip} /> : null}
              </View>
              <XsMedium title={entry.date} titleStyle={styles.grey} />
            </View>
            {entry.price ? <MdBold title={`${entry.symbol ?? ''}${entry.price}`} containerStyle={styles.price} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * An undefined list falls back to an empty one and draws nothing. The key joins title and index,
 * so two parties with the same title still get different keys.
 */
function TransactionProfileInfoList({ items = [], navigation }: { items?: TransactionParty[]; navigation: NavigationLike }) {
  return (
    <View>
      {items.map((party, index) => {
        // One handler serves both the avatar and the name, which keeps the two touch targets
        // leading to the same profile.
        const open = () => navigateToProfileScreen(navigation, party.role, party._id, true);
        // The stored image is a path relative to the public domain, joined here with a single
        // slash, so a full address or a leading slash in the record would give a malformed result.
        // A missing or empty path falls back to the default picture.
        const picture = party.profileImage ? `${appConfig.S3_PUBLIC_DOMAIN}/${party.profileImage}` : Images.default;
        return (
          <View key={`${party.title}-${index}`} style={styles.party}>
            <SmMedium
              title={[
                party.title,
                party.sideNote ? <XsMedium key="note" title={` (${party.sideNote})`} titleStyle={styles.note} /> : '',
              ]}
            />
            <View style={[styles.row, styles.start, styles.gap]}>
              <Avatars
                width={40}
                height={40}
                borderPadding={4}
                source={picture as string | number}
                profileType={party.role ?? undefined}
                showSelect={false}
                onPress={open}
              />
              <Pressable accessibilityRole="link" accessibilityLabel={party.userName} onPress={open} style={styles.name}>
                <SmSemiBold title={party.userName} />
              </Pressable>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The text doubles as the accessibility label. The outlined style has flex 1, so buttons placed
 * side by side in a row share its width equally.
 */
function OutlinedIconButton({ icon, text, onPress }: { icon: ImageSourcePropType; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.outlined}>
      <Image source={icon} style={styles.buttonIcon} />
      <SmSemiBold title={text} titleStyle={styles.grey} />
    </Pressable>
  );
}

export default function PaymentHistoryDetail() {
  const navigation = useNavigation() as unknown as NavigationLike;
  // Opening the screen without parameters, or without an item in them, yields an empty record, so
  // the field reads below give undefined instead of throwing.
  const item = ((useRoute().params as { item?: TransactionRecord } | undefined)?.item ?? {}) as TransactionRecord;
  const role = useUser().user.data.storedUserRole;
  const providerView = isProviderView(role);
  // Worked out once and used twice: the summary card shows its text and colour, and the invoice
  // screen receives the whole object, so both start from the same status.
  const status = getPaymentStatusInfo(item, providerView);
  const openPolicy = () => navigation.navigate(AccountTabScreens.cancellationPolicy, { type: SCREEN_PAGE.CANCEL_POLICY });
  // Both builders take the same arguments and feed the same timeline component, so a change to the
  // entry shape has to be made in both.
  const timeline = providerView
    ? generatePaymentDataProvider(item, openPolicy, role)
    : generatePaymentData(item, openPolicy, role);
  const parties = generateProfileInfoList(item, providerView);
  // Both invoice buttons end here and differ only in actionType, which tells the invoice screen
  // whether to show or save. The invoice is looked up by applicationId; the invoice number in the
  // summary is for display and is not passed on.
  const openInvoice = (actionType: string) =>
    navigation.navigate(BookingStackScreens.invoice, {
      applicationId: item.applicationId,
      actionType,
      comeFromTransaction: true,
      paymentStatusInfo: status,
    });

  // The date is formatted only when updatedAt is present; otherwise the summary gets an empty
  // string, which keeps the formatter from being handed a missing value.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <InvoiceSummaryCard
        invoiceId={item.invoiceNo}
        title={item.jobTitle}
        dateTime={item.updatedAt ? formatInDeviceZone(item.updatedAt, TIMELINE_DATE) : ''}
        price={viewerAmount(item, providerView)}
        statusText={status.text}
        statusColor={status.color}
      />
      <LineSeparator />
      <PaymentTimeline data={timeline} />
      <LineSeparator />
      <TransactionProfileInfoList items={parties} navigation={navigation} />
      <View style={styles.buttons}>
        <OutlinedIconButton
          icon={Images.view_invoice_icon}
          text={Strings.viewInvoice}
          onPress={() => openInvoice(InvoiceAction.VIEW_INVOICE)}
        />
        <View style={styles.buttonGap} />
        <OutlinedIconButton
          icon={Images.download_icon}
          text={Strings.downloadInvoice}
          onPress={() => openInvoice(InvoiceAction.SAVE_PDF)}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The timeline's line hangs 12 below its rail. That spans the next row's top margin of 8 and the
 * ring's top margin of 2, and ends 2 inside the next ring, which is drawn later and covers the
 * tip. Changing one of these numbers alone can open a gap between the steps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { padding: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  gap: { marginTop: 8 },
  grey: { color: Color.PrimaryGreyBlue },
  summary: { borderRadius: 14, backgroundColor: Color.PrimaryGreyBlue08, padding: 14, marginBottom: 12 },
  summaryTitle: { marginTop: 6, maxWidth: '80%' },
  stepRow: { flexDirection: 'row', alignItems: 'stretch', marginTop: 8 },
  rail: { width: 18, alignItems: 'center' },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: Color.PrimarySalmon, backgroundColor: Color.white, marginTop: 2 },
  line: { position: 'absolute', top: 4, bottom: -12, width: 2, backgroundColor: Color.PrimarySalmon48 },
  stepText: { flex: 1, marginLeft: 8 },
  stepGap: { paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  stepTitle: { color: Color.PrimaryBlack },
  tip: { marginLeft: 6 },
  price: { alignSelf: 'center' },
  party: { marginTop: 12 },
  note: { color: Color.PrimaryGreyBlue48 },
  name: { marginLeft: 8 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  buttonGap: { width: 12 },
  outlined: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Color.PrimaryGreyBlue,
    borderRadius: 999,
    paddingVertical: 10,
  },
  buttonIcon: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
});
