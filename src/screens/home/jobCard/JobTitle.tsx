import type { StyleProp, ViewStyle } from 'react-native';
import { MdSemiBold } from '../../../components/CommonTexts';

/** A job's title as one semi-bold line; `extraStyles` place its box. */
export default function JobTitle({ title, extraStyles }: { title?: string; extraStyles?: StyleProp<ViewStyle> }) {
  return <MdSemiBold title={title ?? ''} containerStyle={extraStyles} />;
}
