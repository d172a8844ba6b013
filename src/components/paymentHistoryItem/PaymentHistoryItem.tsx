import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '../../api/config';
import { formatInDeviceZone } from '../../common/dates';
import { navigateToProfileScreen, type NavigationLike } from '../../common/helpers';
import { Params } from '../../common/enums';
import { Strings } from '../../common/strings';
import {
  counterpartOfTransaction,
  getPaymentStatusInfo,
  isProviderView,
  TIMELINE_DATE,
  viewerAmount,
  type TransactionRecord,
} from '../../common/transactions';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import AppIcon from '../AppIcon';
import Avatars from '../avatars/Avatars';
import { MdBold, MdSemiBold, SmMedium, SmSemiBold } from '../CommonTexts';
import StatusComponent from '../layout/StatusComponent';
import { noop } from '../noop';

interface PaymentHistoryItemProps {
  item: TransactionRecord;
  /** The viewer's stored role. */
  profile?: string | null;
  navigation: NavigationLike;
  onPress?: () => void;
}

/** One transaction of the history: invoice number and the viewer's amount, title, date, counterpart, status. */
function PaymentHistoryItem({ item, profile, navigation, onPress = noop }: PaymentHistoryItemProps) {
  const providerView = isProviderView(profile);
  const person = counterpartOfTransaction(item, providerView);
  const status = getPaymentStatusInfo(item, providerView);
  const openProfile = () => navigateToProfileScreen(navigation, person?.role, person?._id);
  const picture = person?.profilePicture ? `${appConfig.S3_PUBLIC_DOMAIN}/${person.profilePicture}` : Images.default;
  const name = person ? [person.firstName, person.lastName].filter(Boolean).join(' ') || Strings.notAvailable : '';
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={`${Strings.invoice} ${Strings.hash}${item.invoiceNo ?? ''}`}
      testID="transaction-card"
    >
      <View style={styles.row}>
        <SmMedium title={[`${Strings.invoice} `, <SmSemiBold key="n" title={`${Strings.hash}${item.invoiceNo ?? ''}`} />]} />
        <MdBold title={viewerAmount(item, providerView)} />
      </View>
      <MdSemiBold title={item.jobTitle ?? ''} containerStyle={styles.gap} />
      <SmMedium title={item.updatedAt ? formatInDeviceZone(item.updatedAt, TIMELINE_DATE) : ''} titleStyle={styles.date} />
      {person ? (
        <View style={[styles.row, styles.gap, styles.start]}>
          <Avatars
            width={36}
            height={36}
            borderPadding={4}
            source={picture as string | number}
            profileType={Params.BABYSITTER}
            showSelect={false}
            onPress={openProfile}
          />
          <Pressable accessibilityRole="link" accessibilityLabel={name} onPress={openProfile} style={styles.name}>
            <SmSemiBold title={name} />
          </Pressable>
        </View>
      ) : null}
      <View style={[styles.row, styles.gap]}>
        <StatusComponent statusText={status.text} statusColor={status.color || undefined} />
        <Pressable accessibilityRole="button" accessibilityLabel={Strings.viewInvoice} onPress={onPress} hitSlop={8}>
          <AppIcon name="chevron-right" size={18} color={Color.PrimaryGreyBlue} />
        </Pressable>
      </View>
    </Pressable>
  );
}

export default memo(PaymentHistoryItem);

const styles = StyleSheet.create({
  card: { backgroundColor: Color.white, paddingHorizontal: 16, paddingVertical: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  gap: { marginTop: 8 },
  date: { color: Color.PrimaryGreyBlue, marginTop: 2 },
  name: { marginLeft: 8 },
});
