import { StyleSheet, View } from 'react-native';
import { Strings } from '../common/strings';
import { GlobalStyle } from '../theme/styles/GlobalStyle';
import { RegularButton } from './buttons/Buttons';
import { MdMediumAuto } from './CommonTexts';
import { noop } from './noop';

export interface FailurePanelProps {
  /** What went wrong: the server's text or the failure's. */
  message?: string;
  /** Sends the failed load again. */
  onRetry?: () => void;
  /** The role whose colours the button takes. */
  type?: string;
}

/** Shown in place of what a first load failed to bring: the failure's text and "Retry". */
export default function FailurePanel({
  message = '',
  onRetry = noop,
  type = 'BabySitter',
}: FailurePanelProps) {
  return (
    <View style={styles.panel} accessibilityRole="alert">
      <MdMediumAuto title={message || Strings.somethinWrongMsg} titleStyle={GlobalStyle.textCenter} />
      <View style={styles.button}>
        <RegularButton title={Strings.retry} type={type} actionHandler={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  button: { marginTop: 16, minWidth: 160 },
});
