import { Pressable, StyleSheet, View } from 'react-native';
import { SmMedium, SmSemiBold } from '../../components/CommonTexts';
import { GlobalStyle } from '../../theme/styles/GlobalStyle';

export interface AuthRedirectTextProps {
  label: string;
  redirectText: string;
  onPress: () => void;
}

/** "Don't have an account? Sign up": a label and a link to the other entry screen, in one centred row. */
export default function AuthRedirectText({ label, redirectText, onPress }: AuthRedirectTextProps) {
  return (
    <View style={styles.row}>
      <SmMedium title={label} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={redirectText.trim()}
        hitSlop={8}
        onPress={onPress}
      >
        <SmSemiBold title={redirectText} titleStyle={GlobalStyle.linkText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 16 },
});
