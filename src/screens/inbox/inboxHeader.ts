import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { commonTextsStyles } from '../../components/CommonTexts';
import { Color } from '../../theme/colors';

/** Header style of the two inbox tabs' stacks. */
export const inboxStackOptions: NativeStackNavigationOptions = {
  headerTitleStyle: { ...commonTextsStyles.Title2Semibold, color: Color.PrimaryGreyBlue },
};
