import { Text, View } from 'react-native';
import { commonTextsStyles, Label, XsMedium } from './CommonTexts';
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
          containerStyle={commonFormStyles.labelBox}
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

/** The grey hint and the red error under a form field; an empty one takes no space. */
export function FieldNotes({ hint = '', error = '' }: { hint?: string; error?: string }) {
  return (
    <>
      {hint !== '' && <XsMedium title={hint} titleStyle={commonFormStyles.textTpStyle} />}
      {error !== '' && <XsMedium title={error} titleStyle={commonFormStyles.errorText} />}
    </>
  );
}
