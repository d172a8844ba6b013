import type { ChildRecord } from '../../../common/recordBuilders';
import type { SelectedChild } from './jobRequestBody';

/* What the job form does with a tick change of the children picker. */

export interface ChildSelection {
  selectedChildrens: SelectedChild[];
  childrens: ChildRecord[];
}

const sameChild = (a: SelectedChild, child: ChildRecord) =>
  child._id ? a === child._id || (typeof a === 'object' && a?._id === child._id) : a === child;

/**
 * A tick appends the child (its `_id`, or for a child added on the form its record); an untick removes
 * that one child from both lists: an added child by its very record, any other by `_id`.
 */
export function applyChildTick(
  current: ChildSelection,
  { isSelected, item }: { isSelected: boolean; item: ChildRecord },
): ChildSelection {
  if (isSelected) {
    return {
      selectedChildrens: [...current.selectedChildrens, item._id ? item._id : item],
      childrens: [...current.childrens, item],
    };
  }
  return {
    selectedChildrens: current.selectedChildrens.filter((entry) => !sameChild(entry, item)),
    childrens: current.childrens.filter((record) => !sameChild(record, item)),
  };
}
