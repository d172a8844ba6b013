/*
 * Tells a provider that a booking is confirmed and offers a button to the job's details. The text
 * is either the caller's own or the standard sentence with the customer's name filled in. The
 * close button runs `hide` and the details button runs only `onViewDetails`, so opening the
 * details does not hide the modal by itself.
 */
import { StyleSheet, View } from 'react-native';
import { fillPlaceholder, Placeholder } from '../../common/placeholders';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { CloseModalButton, GradientButton } from '../buttons/Buttons';
import { SmMedium, Title3SemiBold } from '../CommonTexts';
import { EqualSizeImage } from '../layout/Separators';
import { noop } from '../noop';
import AppModal from './AppModal';
import type { MessageModalProps } from './JobCancellationModal';

export interface ProviderJobApplicationSuccessModalProps extends MessageModalProps {
  onViewDetails?: () => void;
  /**
   * Used only in the standard sentence, so it has no effect when the caller passes its own
   * description.
   */
  customerName?: string;
  /** Spelt as the callers pass it. */
  descriptionMessaege?: string;
}

export default function ProviderJobApplicationSuccessModal({
  show = false,
  hide = noop,
  onViewDetails = noop,
  customerName,
  descriptionMessaege,
}: ProviderJobApplicationSuccessModalProps) {
  // `||` rather than `??` makes an empty description fall back to the standard sentence as well,
  // so the modal does not show a blank line.
  const description =
    descriptionMessaege || fillPlaceholder(Strings.bookingConfirmedMessage, Placeholder.name, customerName);
  return (
    <AppModal show={show} hide={hide}>
      <CloseModalButton actionHandler={hide} extraStyles={styles.close} imageStyle={styles.closeIcon} />
      <View style={styles.body}>
        <EqualSizeImage size={90} source={Images.confetti} />
        <Title3SemiBold title={Strings.bookingConfirmed} titleStyle={styles.centred} />
        <SmMedium title={description} titleStyle={styles.centred} />
        <GradientButton
          title={Strings.viewJobDetails}
          actionHandler={onViewDetails}
          buttonStyle={styles.button}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  // Inside the card's rounded corner, which clips anything beyond it.
  close: { top: 14, right: 14, zIndex: 1 },
  closeIcon: { width: 28, height: 28, tintColor: Color.white },
  body: { alignItems: 'center' },
  centred: { textAlign: 'center', marginTop: 8 },
  button: { width: '100%', marginTop: 16 },
});
