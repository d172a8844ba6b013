import { Image, StyleSheet, View } from 'react-native';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import { GlobalStyle } from '../../theme/styles/GlobalStyle';
import { Images } from '../../theme/images';
import { Label, MdMediumAuto, MdSemiBold } from '../CommonTexts';

export interface ChildRecord {
  _id: string;
  name: string;
  age: number;
}

export interface ChildItemProps {
  id?: string;
  index: number;
  name: string;
  age: number;
  showIcon?: boolean;
}

/** "1 year old", else "3 years old" (0 reads "0 years old"). */
export function childAgeText(age: number): string {
  return age === 1
    ? `${Strings.oneYearText} ${Strings.oldText}`
    : `${age} ${Strings.year}s ${Strings.oldText}`;
}

export function ChildItem({ index, name, age, showIcon = false }: ChildItemProps) {
  return (
    <View style={[styles.row, index > 0 && styles.later]}>
      {showIcon ? <Image source={Images.accept_icon} style={GlobalStyle.checkIcon} /> : null}
      <MdSemiBold title={`${name}, `} />
      <MdMediumAuto title={childAgeText(age)} />
    </View>
  );
}

export interface TitleWithChildListProps {
  title?: string;
  childrenArray?: ChildRecord[];
}

/** A household's children under a title, one row each, in list order. */
export default function TitleWithChildList({ title, childrenArray = [] }: TitleWithChildListProps) {
  return (
    <View>
      {title ? <Label title={title} titleStyle={styles.title} /> : null}
      {childrenArray.map((child, index) => (
        <ChildItem key={child._id} id={child._id} index={index} name={child.name} age={child.age} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  later: { marginTop: 6 },
  title: { color: Color.PrimarySalmon, marginBottom: 8 },
});
