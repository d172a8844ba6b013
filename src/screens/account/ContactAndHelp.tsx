/*
 * Draws a centred help line whose second part is a pressable link that hands the configured
 * support number to the WhatsApp helper.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appConfig } from '../../api/config';
import { openWhatsApp } from '../../common/helpers';
import { Strings } from '../../common/strings';
import { SmMedium, SmSemiBold } from '../../components/CommonTexts';
import { GlobalStyle } from '../../theme/styles/GlobalStyle';

/** "Need help? Contact us here": the link opens a WhatsApp chat with the support number. */
export default function ContactAndHelp({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes after the base style, so it wins where both set the same property.
  // The hit slop widens the touch area by 8 points on each side of the small text.
  return (
    <View style={[styles.line, style]}>
      <SmMedium title={Strings.needHelpText} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={Strings.hereText}
        hitSlop={8}
        onPress={() => void openWhatsApp(appConfig.WHATS_APP_HELP_NUMBER)}
      >
        <SmSemiBold title={Strings.hereText} titleStyle={GlobalStyle.linkText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
});
