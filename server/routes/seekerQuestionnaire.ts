/*
 * Offers a seeker the needs to choose from and takes the finished questionnaire. Both routes read
 * the offered needs through the same lookup, so the ids shown by the GET are the ones the POST
 * accepts. The POST derives from the account which question groups apply, refuses fields of a
 * group that does not, and checks the rest while collecting the answers in a separate object. The
 * account is written last, so a refused request leaves its earlier answers as they were.
 */
import { badRequest, ok } from '../envelope';
import type { Router } from '../router';
import type { Account } from '../store';
import type { RouteDeps } from '.';
import { optionFixture, type OptionItem } from './questionnaires';
import { requireRole } from './records';

/* The seeker's questionnaire: the needs it offers (pre-detail) and the answers that complete the
   seeker's registration. Which answers are asked depends on whom the seeker looks for. */

const ISO_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const MAX_CHILDREN = 5;

type Need = 'BabySitter' | 'HouseKeeper' | 'Both';

/**
 * Any value but the two single needs, a missing one included, counts as 'Both', so such an account
 * is asked both groups of questions.
 */
function lookingForOf(account: Account): Need {
  const value = account.lookingFor;
  return value === 'BabySitter' || value === 'HouseKeeper' ? value : 'Both';
}

/**
 * Without a seekerNeeds group the list is empty: the GET then offers nothing and the POST finds no
 * match for any id.
 */
function seekerNeeds(options: ReturnType<typeof optionFixture>): OptionItem[] {
  return options.Seeker.find((g) => g.type === 'seekerNeeds')?.data ?? [];
}

/**
 * Nothing is converted: a missing field or the text "true" is refused like any other value that is
 * not a boolean.
 */
function bool(fields: Record<string, unknown>, name: string): boolean {
  const value = fields[name];
  if (typeof value !== 'boolean') throw badRequest(`${name} must be true or false`);
  return value;
}

/**
 * Checks the entries in order and throws at the first bad one. Messages count from 1, so index 0
 * is "child 1".
 */
function children(fields: Record<string, unknown>) {
  const list = fields.childrens;
  if (!Array.isArray(list) || list.length < 1 || list.length > MAX_CHILDREN) {
    throw badRequest(`childrens must list 1 to ${MAX_CHILDREN} children`);
  }
  return list.map((child: unknown, i) => {
    // A null entry becomes an empty object and so fails the name check with a readable message
    // instead of a TypeError.
    const c = (child ?? {}) as Record<string, unknown>;
    if (typeof c.name !== 'string' || !c.name.trim() || c.name.length > 80) {
      throw badRequest(`Please enter a name for child ${i + 1}`);
    }
    const date = c.dateOfBirth;
    // The pattern alone would let month 13 pass, as in 2020-13-01T00:00:00.000Z; Date.parse gives
    // NaN for it.
    if (typeof date !== 'string' || !ISO_MOMENT.test(date) || Number.isNaN(Date.parse(date))) {
      throw badRequest(`Please enter a valid date of birth for child ${i + 1}`);
    }
    if (Date.parse(date) > Date.now())
      throw badRequest(`The date of birth of child ${i + 1} is in the future`);
    if (c.gender !== undefined && typeof c.gender !== 'string') throw badRequest('gender must be a text');
    // The id follows the position in this list, so it is unique only within one account. The
    // moment is cut to its day: 2020-05-01T00:00:00.000Z is kept as 2020-05-01.
    return {
      _id: `child-${i + 1}`,
      name: c.name,
      dateOfBirth: date.slice(0, 10),
      gender: c.gender ?? 'Female',
    };
  });
}

export function registerSeekerQuestionnaire(router: Router, { store }: RouteDeps): void {
  router.get('/v1/seeker/pre-detail', (ctx) => {
    requireRole(ctx, 'Seeker');
    return ok({ basicDetail: structuredClone(seekerNeeds(optionFixture(store))) });
  });

  router.post('/v1/seeker/complete-profile', async (ctx) => {
    requireRole(ctx, 'Seeker');
    const { fields } = await ctx.body();
    const need = lookingForOf(ctx.user);
    // 'Both' differs from either single need, so it turns both flags on; 'BabySitter' leaves only
    // the children's questions.
    const withChildren = need !== 'HouseKeeper';
    const withHousekeeping = need !== 'BabySitter';
    const childKeys = ['childrens', 'childrensDiscription'];
    const houseKeys = ['cleaningProducts', 'cleaningEquipments', 'needsIds'];
    const notAsked = [...(withChildren ? [] : childKeys), ...(withHousekeeping ? [] : houseKeys)];
    for (const key of notAsked) {
      // Presence is what counts: a key sent with null is refused too.
      if (key in fields) throw badRequest(`${key} is not asked of this account`);
    }

    if (typeof fields.languages !== 'string') throw badRequest('Please enter the languages you can speak');
    // " Spanish, ,English" becomes ['Spanish', 'English']; a text of commas and blanks ends up
    // empty and is refused below.
    const languages = fields.languages
      .split(',')
      .map((l) => l.trim())
      .filter(Boolean);
    if (languages.length === 0) throw badRequest('Please enter the languages you can speak');
    const notifyForNewJob = bool(fields, 'notifyForNewJob');

    // The list sits inside one more list, [['Spanish', 'English']]; childrens and needs are stored
    // in the same nested form.
    const answers: Record<string, unknown> = { languages: [languages], notifyForNewJob };
    if (withChildren) {
      const description = fields.childrensDiscription;
      if (typeof description !== 'string' || description.length > 200) {
        throw badRequest('childrensDiscription must be a text of at most 200 characters');
      }
      answers.childrens = [children(fields)];
      answers.childrensDiscription = description;
    }
    if (withHousekeeping) {
      // Anything but a text gives no ids and is caught by the length check below. Ids are compared
      // untrimmed.
      const ids = typeof fields.needsIds === 'string' ? fields.needsIds.split(',') : [];
      const offered = seekerNeeds(optionFixture(store));
      const needs = ids.map((id) => {
        const item = offered.find((o) => o._id === id);
        if (!item) throw badRequest('Please select you need');
        return { ...item };
      });
      if (needs.length === 0) throw badRequest('Please select you need');
      answers.needs = [needs];
      answers.cleaningProducts = bool(fields, 'cleaningProducts');
      answers.cleaningEquipments = bool(fields, 'cleaningEquipments');
    }
    // Overwrites the answers just given and leaves other fields alone. The flag is the one
    // landingStep reads to decide whether the questionnaire is still open.
    Object.assign(ctx.user, answers, { isJobProfileCompleted: true });
    return ok({ isJobProfileCompleted: true }, 'Profile completed');
  });
}
