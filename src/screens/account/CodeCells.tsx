import { StyleSheet, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { Title1Medium } from '../../components/CommonTexts';
import { hiddenCodeInput } from '../../components/formStyles';
import { Color } from '../../theme/colors';
import { SCREEN_WIDTH } from '../../theme/scaling';

export const CODE_LENGTH = 4;

export interface CodeCellsProps {
  value: string;
  onChangeText: (code: string) => void;
  accessibilityLabel?: string;
}

/** Digits only, at most the cell count: a pasted code with blanks or letters keeps its digits. */
export const codeDigits = (text: string) => text.replace(/\D/g, '').slice(0, CODE_LENGTH);

/**
 * The 4-digit code input of the code steps: one underlined cell per digit, the cell being typed in the
 * accent colour. It takes no focus on load; an empty value empties every cell.
 */
export default function CodeCells({ value, onChangeText, accessibilityLabel }: CodeCellsProps) {
  return (
    <CodeField
      value={value}
      onChangeText={(text) => onChangeText(codeDigits(text))}
      cellCount={CODE_LENGTH}
      autoFocus={false}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      accessibilityLabel={accessibilityLabel}
      rootStyle={styles.row}
      textInputStyle={hiddenCodeInput}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`code-cell-${index}`}
          style={[styles.cell, isFocused && styles.cellFocused]}
        >
          <Title1Medium title={symbol} titleStyle={[styles.digit, isFocused && styles.digitFocused]} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: SCREEN_WIDTH / 1.6, alignSelf: 'center', justifyContent: 'space-between' },
  cell: {
    width: 44,
    height: 52,
    borderBottomWidth: 1.5,
    borderBottomColor: Color.PrimaryGreyBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cellFocused: { borderBottomWidth: 2, borderBottomColor: Color.PrimarySalmon },
  digit: { fontSize: 32, lineHeight: 40, color: Color.PrimaryGreyBlue, textAlign: 'center' },
  digitFocused: { color: Color.PrimarySalmon },
});
