import { Text, View } from 'react-native';
import { commonTextsStyles, Label } from './CommonTexts';
import { commonFormStyles } from './formStyles';

interface FormLabelProps {
  label?: string;
  /** Drawn grey inside the label's line, exactly as given (callers include the leading blanks). */
  mark?: string;
}

/** The label row of a form field: the salmon label and, when given, a grey mark such as "(Optional)". */
export default function FormLabel({ label = '', mark = '' }: FormLabelProps) {
  return (
    <View style={commonFormStyles.labelView}>
      {(label !== '' || mark !== '') && (
        <Label
          titleStyle={commonFormStyles.labelText}
          title={
            <>
              {label}
              {mark !== '' && (
                <Text
                  allowFontScaling={false}
                  style={[commonTextsStyles.Label, commonFormStyles.optionalText]}
                >
                  {mark}
                </Text>
              )}
            </>
          }
        />
      )}
    </View>
  );
}
