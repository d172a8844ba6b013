/*
 * Lets signed-in users read and change the answers on their profile. For the provider roles one
 * loop registers a pair of routes each: the read returns option groups and two switches, the
 * update has the questionnaire code build a new job profile and stores it. For a seeker, one route
 * checks a set of answers that depends on what the account is looking for and merges them into the
 * account. In both updates the checks run before the account is assigned to, so a refused request
 * stores none of its answers.
 */
import { badRequest, ok } from '../envelope';
import type { Router } from '../router';
import type { Account } from '../store';
import type { RouteDeps } from '.';
import { babySitterProfile, houseKeeperProfile, optionFixture, type OptionItem } from './questionnaires';
import { requireRole } from './records';
import { lookingForOf, seekerNeeds } from './seekerQuestionnaire';

/* The profile editors: a provider's option lists and job profile, and a seeker's answers after
   registration. */

const PROVIDER_PATHS = { HouseKeeper: 'house-keeper', BabySitter: 'baby-sitter' } as const;
const MAX_ABOUT = 200;
const MAX_CHILDREN = 5;
/**
 * Takes a plain date or the same date at midnight UTC. Group 1 is the date alone, so both forms
 * are stored alike: 2020-05-01T00:00:00.000Z becomes 2020-05-01.
 */
const BIRTH_DATE = /^(\d{4}-\d{2}-\d{2})(T00:00:00\.000Z)?$/;

/**
 * A missing or null `aboutMe` counts as an empty text, and both updates store the result, so
 * leaving the field out clears what was there. 200 characters pass, 201 are refused.
 */
function aboutText(fields: Record<string, unknown>): string {
  const value = fields.aboutMe ?? '';
  if (typeof value !== 'string' || value.length > MAX_ABOUT) {
    throw badRequest(`aboutMe must be a text of at most ${MAX_ABOUT} characters`);
  }
  return value;
}

/**
 * Only real booleans pass. The text "true" and a missing field are both refused, so a switch read
 * through here has to be sent with every update.
 */
function bool(fields: Record<string, unknown>, name: string): boolean {
  if (typeof fields[name] !== 'boolean') throw badRequest(`${name} must be true or false`);
  return fields[name] as boolean;
}

type StoredChild = { _id: string; name: string; dateOfBirth: string; gender?: string };

/** The children after an edit: sent with an `_id` updates that child, without one adds a child. */
function editedChildren(account: Account, sent: unknown, newId: () => string): StoredChild[] {
  // An empty list passes and leaves the account without children.
  if (!Array.isArray(sent) || sent.length > MAX_CHILDREN) {
    throw badRequest(`childrens must list at most ${MAX_CHILDREN} children`);
  }
  // Children are stored one level down, as a list whose first element is the list of children. Any
  // other shape counts as no children held.
  const held = (
    Array.isArray(account.childrens) && Array.isArray(account.childrens[0]) ? account.childrens[0] : []
  ) as StoredChild[];
  // The result replaces the stored list and is not merged into it. With children A and B held,
  // sending A and an entry without an id leaves A and the new child, and B is gone.
  return sent.map((entry: unknown, i) => {
    const c = (entry ?? {}) as Record<string, unknown>;
    if (typeof c.name !== 'string' || !c.name.trim() || c.name.length > 80) {
      throw badRequest(`Please enter a name for child ${i + 1}`);
    }
    const date = typeof c.dateOfBirth === 'string' ? BIRTH_DATE.exec(c.dateOfBirth) : null;
    // The pattern checks only the digits' layout, so 2020-13-40 gets this far and is stopped
    // because it parses to NaN. A date alone is read as midnight UTC, so today's UTC date still
    // passes.
    if (!date || Number.isNaN(Date.parse(date[1])) || Date.parse(date[1]) > Date.now()) {
      throw badRequest(`Please enter a valid date of birth for child ${i + 1}`);
    }
    let base: Partial<StoredChild> = {};
    if (c._id !== undefined) {
      // Searched only among this account's own children, so the id of a child held elsewhere is
      // refused and not adopted.
      const found = held.find((h) => h._id === c._id);
      if (!found) throw badRequest(`child ${i + 1} is not one of this account's children`);
      base = found;
    }
    // The order of the keys decides: the default gender gives way to the stored one, and the name
    // and date from the request replace the stored ones. A new id is made only when no stored
    // child was found.
    return {
      gender: 'Female',
      ...base,
      _id: base._id ?? `child-${newId()}`,
      name: c.name.trim(),
      dateOfBirth: date[1],
    };
  });
}

/**
 * An option must match an offered one by id and name together; a null entry fails as well. What is
 * returned is a copy of the offered option, so extra fields in the request do not reach the
 * account.
 */
function chosenNeeds(sent: unknown, offered: OptionItem[]): OptionItem[] {
  if (!Array.isArray(sent) || sent.length === 0) throw badRequest('Tell us a bit more about what you need');
  return sent.map((entry: unknown) => {
    const need = entry as OptionItem | null;
    const item = need && offered.find((o) => o._id === need._id && o.name === need.name);
    if (!item) throw badRequest('needs holds an option that is not offered');
    return { ...item };
  });
}

export function registerProfileEditors(router: Router, { store }: RouteDeps): void {
  for (const [role, path] of Object.entries(PROVIDER_PATHS) as [Account['role'], string][]) {
    router.get(`/v1/${path}/edit/myprofile`, (ctx) => {
      requireRole(ctx, role);
      const options = optionFixture(store);
      const groups = role === 'HouseKeeper' ? options.HouseKeeper : options.BabySitter;
      const profile = (ctx.user.profile ?? {}) as Record<string, unknown>;
      // Experience sits beside the role groups in the fixture, so it is put in front as a group of
      // its own. The copy keeps the answer apart from the fixture's objects.
      return ok({
        moreInfo: structuredClone([{ type: 'experience', data: options.experience }, ...groups]),
        user: [
          {
            notifyForNewJob: profile.notifyForNewJob === true,
            profile: { havingHouseManagementExperience: profile.havingHouseManagementExperience === true },
          },
        ],
      });
    });

    router.put(`/v1/${path}/myprofile`, async (ctx) => {
      requireRole(ctx, role);
      const { fields, files } = await ctx.body();
      if (files.length > 0) throw badRequest('No file is taken here');
      const aboutMe = aboutText(fields);
      const options = optionFixture(store);
      let profile: Record<string, unknown>;
      if (role === 'HouseKeeper') {
        profile = houseKeeperProfile(fields, options);
      } else {
        // The editor always sends a three-child rate; it is 0 unless three children are taken.
        const { hourlyRateForThreeChild: threeRate, ...rest } = fields;
        // The rate must be the text "0": the number 0 or a missing field is refused as well.
        if (rest.comfortableChild !== '3' && threeRate !== '0') {
          throw badRequest('hourlyRateForThreeChild must be 0 unless comfortableChild is 3');
        }
        // Below three children the three-child rate is removed before the profile is built. With
        // `comfortableChild` "2" the builder gets `rest`, with "3" it gets all the fields, the
        // rate included.
        profile = babySitterProfile(rest.comfortableChild === '3' ? fields : rest, options);
      }
      // The profile is replaced as a whole, so a key the builder does not return is gone after the
      // update.
      ctx.user.profile = profile;
      ctx.user.aboutMe = aboutMe;
      return ok({ profile }, 'Profile updated successfully');
    });
  }

  router.post('/v1/seeker/update-more-info', async (ctx) => {
    requireRole(ctx, 'Seeker');
    const { fields } = await ctx.body();
    const need = lookingForOf(ctx.user);
    const languages = fields.languages;
    if (
      !Array.isArray(languages) ||
      languages.length === 0 ||
      languages.some((l) => typeof l !== 'string' || !l.trim() || l.length > 60)
    ) {
      throw badRequest('Please enter the languages you speak.');
    }
    // Languages, children and needs are each stored as a list inside a one-element list;
    // editedChildren relies on that shape when it reads the children back.
    const answers: Record<string, unknown> = {
      languages: [languages.map((l: string) => l.trim())],
      notifyForNewJob: bool(fields, 'notifyForNewJob'),
      aboutMe: aboutText(fields),
    };
    // Questions not put to this account are refused by the presence of their key, so even a null
    // value fails. A need other than the two named ones refuses nothing, and then both blocks
    // below run and both sets of answers are required.
    const notAsked =
      need === 'HouseKeeper'
        ? ['childrens', 'childrensDiscription']
        : need === 'BabySitter'
          ? ['needs', 'cleaningProducts', 'cleaningEquipments']
          : [];
    for (const key of notAsked) {
      if (key in fields) throw badRequest(`${key} is not asked of this account`);
    }
    if (need !== 'HouseKeeper') {
      const description = fields.childrensDiscription ?? '';
      if (typeof description !== 'string' || description.length > MAX_ABOUT) {
        throw badRequest(`childrensDiscription must be a text of at most ${MAX_ABOUT} characters`);
      }
      // The held children are read from the account here, before the assignment at the end
      // overwrites them.
      answers.childrens = [editedChildren(ctx.user, fields.childrens, () => store.newId())];
      answers.childrensDiscription = description;
    }
    if (need !== 'BabySitter') {
      answers.needs = [chosenNeeds(fields.needs, seekerNeeds(optionFixture(store)))];
      answers.cleaningProducts = bool(fields, 'cleaningProducts');
      answers.cleaningEquipments = bool(fields, 'cleaningEquipments');
    }
    // A merge, unlike the provider's update: keys absent from `answers` keep their stored value,
    // so a seeker looking only for a housekeeper keeps any children already on the account.
    Object.assign(ctx.user, answers);
    return ok({ updated: true }, 'Profile updated successfully');
  });
}
