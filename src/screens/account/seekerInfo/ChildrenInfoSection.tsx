import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { appConfig } from '../../../api/config';
import { Strings } from '../../../common/strings';
import { MdMediumAuto } from '../../../components/CommonTexts';
import { LineSeparatorWithWidth } from '../../../components/questionnaire/QuestionnaireSections';
import { Color } from '../../../theme/colors';
import Accordian from './Accordian';
import SelectionButton from './SelectionButton';
import { childrenList, type ChildRow } from './seekerInfoRules';

type CountChoice = (typeof appConfig.CHILDREN_DATA)[number];

export interface RenderChildCountProps {
  item: CountChoice;
  chosen: number;
  setChosen: (id: number) => void;
  setChildren: (rows: ChildRow[]) => void;
}

/** One count chip: "1" to "4", and "+" for five children. */
export function RenderChildCount({ item, chosen, setChosen, setChildren }: RenderChildCountProps) {
  const active = chosen === item.id;
  return (
    <SelectionButton
      ButtonName={item.count}
      selected={active}
      onPress={() => {
        setChosen(item.id);
        setChildren(childrenList(item.id));
      }}
      buttonStyle={[styles.count, active && styles.countActive]}
    />
  );
}

export interface ChildrenInfoSectionProps {
  childRows: ChildRow[];
  setChildren: (rows: ChildRow[]) => void;
  chosen: number;
  setChosen: (id: number) => void;
  onChildSelect: (date: string | undefined, name: string, index: number) => void;
}

/** How many children, then one card per child, each kept by the child's number. */
export default function ChildrenInfoSection({
  childRows,
  setChildren,
  chosen,
  setChosen,
  onChildSelect,
}: ChildrenInfoSectionProps) {
  return (
    <View>
      <MdMediumAuto title={Strings.howManyChildrens} titleStyle={styles.title} />
      <View style={styles.counts}>
        {appConfig.CHILDREN_DATA.map((item) => (
          <RenderChildCount
            key={item.id}
            item={item}
            chosen={chosen}
            setChosen={setChosen}
            setChildren={setChildren}
          />
        ))}
      </View>
      <LineSeparatorWithWidth />
      {childRows.map((child, i) => (
        <Fragment key={child.count}>
          <Accordian headerText={`${Strings.child} ${child.count}`} index={i} onChildSelect={onChildSelect} />
          <LineSeparatorWithWidth />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: Color.PrimarySalmon, paddingHorizontal: 16, marginBottom: 12 },
  counts: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, marginBottom: 16 },
  count: { width: 50, padding: 12 },
  countActive: { backgroundColor: Color.PrimaryGreyBlue08, borderColor: Color.PrimaryGreyBlue },
});
