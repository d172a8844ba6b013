import { calculateAgeFromDOB } from '../common/bookingDetails';
import type { ChildRecord } from '../common/recordBuilders';
import { Strings } from '../common/strings';

/* The pure rules of the children picker. */

export const MAX_CHILDREN_PER_JOB = 3;

/** A ticked child: a saved one by its `_id`, one added on the form by its own record. */
export type TickedChild = string | ChildRecord;

/** Whether the child is ticked: by `_id`, or, without one, by its very record. */
export function isTicked(selected: readonly TickedChild[], child: ChildRecord): boolean {
  return child._id
    ? selected.some((entry) => entry === child._id || (typeof entry === 'object' && entry?._id === child._id))
    : selected.includes(child);
}

/** "1 year old", "0 years old", "7 years old"; nothing without a date of birth. */
export function childAgeText(child: ChildRecord): string {
  if (!child.dateOfBirth) return '';
  const age = calculateAgeFromDOB(child.dateOfBirth);
  return age === 1 ? `1 ${Strings.year} ${Strings.oldText}` : `${age} ${Strings.yearsOld}`;
}

/** The children shown: those with a name. */
export const listedChildren = (children: readonly ChildRecord[]) =>
  children.filter((c) => typeof c?.name === 'string' && c.name !== '');
