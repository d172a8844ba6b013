/*
 * Handles three kinds of request around accounts: a user saving their own basic profile, a user
 * replacing their own picture, and a seeker reading one provider. Each handler checks the caller's
 * role first, and a bad field ends the request with a thrown error. Profile changes are gathered
 * in an object of their own and copied onto ctx.user after the last check, so a refused request
 * leaves the account as it was. Picture bytes go to the store's uploads, while the account carries
 * just the key.
 */
import { badRequest, notFound, ok } from '../envelope';
import type { UploadedFile } from '../body';
import type { RequestContext, Router } from '../router';
import type { Account, Store } from '../store';
import type { RouteDeps } from '.';
import { dateField, isFavoriteOf, publicAccount, requireRole, textField } from './records';

/* The basic profiles of the sign-up road, the own profile picture, and a provider's profile as a
   seeker sees it. */

const LOOKING_FOR = ['BabySitter', 'HouseKeeper', 'Both'];
const IMAGE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };
/**
 * This is 5,242,880 bytes; a picture of exactly that size is still taken.
 */
const MAX_PICTURE_BYTES = 5 * 2 ** 20;

/** Keeps an uploaded picture in the public file store; its key is what records carry. */
function storePicture(store: Store, account: Account, file: UploadedFile): string {
  // The lookup is in lower case, so "IMAGE/PNG" finds png. A type outside the table gives
  // undefined and is refused on the next line.
  const ext = IMAGE_TYPES[file.mimeType.toLowerCase()];
  if (!ext) throw badRequest('The picture must be a JPEG, PNG or WebP image');
  if (file.data.length === 0) throw badRequest('The picture is empty');
  if (file.data.length > MAX_PICTURE_BYTES) throw badRequest('The picture is larger than 5 MB');
  const key = `profile/${account._id}/${store.newId()}.${ext}`;
  // Written after the three checks, so a refused picture leaves no entry in the uploads.
  store.uploads.set(key, { mimeType: file.mimeType, data: file.data });
  return key;
}

const pictureOf = (files: UploadedFile[]) => files.find((f) => f.field === 'profilePicture');

const MIN_AGE_YEARS = 18;

/** Whole years from a "YYYY-MM-DD" birth day to today (UTC calendar days). */
function ageOn(birth: string, today: Date): number {
  const [y, m, d] = birth.split('-').map(Number);
  // The year difference is one too high until the birthday has come. Born 2006-03-10, on
  // 2024-03-09: same month and 9 < 10, so 2024 - 2006 - 1 = 17; a day later it is 18.
  const beforeBirthday =
    today.getUTCMonth() + 1 < m || (today.getUTCMonth() + 1 === m && today.getUTCDate() < d);
  return today.getUTCFullYear() - y - (beforeBirthday ? 1 : 0);
}

/** A birth date, when given, of someone 18 or older; a day after today is refused too. */
export function birthDateField(fields: Record<string, unknown>): string {
  const dob = dateField(fields, 'Dob');
  // The phone's day may run ahead of the server's: today is the latest calendar day anywhere (UTC+14).
  const today = new Date(Date.now() + 14 * 3600 * 1000);
  // dateField gives either '' or a zero-padded YYYY-MM-DD, so comparing the two strings compares
  // the days. An empty date skips both tests and is returned as ''.
  if (dob && (dob > today.toISOString().slice(0, 10) || ageOn(dob, today) < MIN_AGE_YEARS)) {
    throw badRequest('You must be at least 18 years old to register');
  }
  return dob;
}

/** The city and area, each when given, as the server lists them: the area must be one of the city's. */
export function placeFields(store: Store, fields: Record<string, unknown>): { city: string; area: string } {
  const city = textField(fields, 'city', { max: 100 });
  const area = textField(fields, 'area', { max: 100 });
  // The name must match a listed city exactly, capitals included; an empty city is not looked up.
  if (city && !store.table<{ city: string }>('cities').some((c) => c.city === city)) {
    throw badRequest('Please select a city from the list');
  }
  // The area is matched together with its city, so the same area name under another city does not
  // count. With no city sent, city is '' and an area matches none whose city has a name.
  if (
    area &&
    !store
      .table<{ area: string; cityId?: { city?: string } }>('areas')
      .some((a) => a.area === area && a.cityId?.city === city)
  ) {
    throw badRequest('Please select an area of the chosen city');
  }
  return { city, area };
}

/**
 * The body is awaited once and the rest runs without a pause. The picture is stored last of the
 * steps that can refuse, so a bad text field never leaves an unused upload behind.
 */
async function saveBasicProfile(ctx: RequestContext, store: Store, withLookingFor: boolean) {
  const { fields, files } = await ctx.body();
  const firstName = textField(fields, 'firstName', { required: true, max: 60 });
  const lastName = textField(fields, 'lastName', { required: true, max: 60 });
  // Optional texts that were not sent come back as '' and replace what the account held before. A
  // client must therefore send the whole profile each time, not just the changed parts.
  const changes: Record<string, unknown> = {
    firstName,
    lastName,
    dateOfBirth: birthDateField(fields),
    aboutMe: textField(fields, 'aboutMe', { max: 1000 }),
    ...placeFields(store, fields),
  };
  if (withLookingFor) {
    const lookingFor = textField(fields, 'lookingFor', { required: true });
    if (!LOOKING_FOR.includes(lookingFor))
      throw badRequest('lookingFor must be BabySitter, HouseKeeper or Both');
    changes.lookingFor = lookingFor;
    changes.address = textField(fields, 'address', { max: 200 });
  }
  const picture = pictureOf(files);
  // Without a new file the key is not set in changes, so the earlier picture stays.
  if (picture) changes.profilePicture = storePicture(store, ctx.user, picture);
  Object.assign(ctx.user, changes, { isProfileCompleted: true });
  return ok(publicAccount(ctx.user), 'Profile saved');
}

function providerView(store: Store, viewer: Account, provider: Account) {
  // metaInfo is taken out of the record because the answer carries it beside the user data, as
  // null when the account has none.
  const { metaInfo, ...record } = publicAccount(provider);
  return {
    record: { ...record, isFavorite: isFavoriteOf(store, viewer, provider._id) },
    metaInfo: metaInfo ?? null,
  };
}

export function registerProfiles(router: Router, { store }: RouteDeps): void {
  // Only a seeker says whom they are looking for.
  const basicProfileRoutes: [string, Account['role'], boolean][] = [
    ['/v1/seeker/basic-profile', 'Seeker', true],
    ['/v1/baby-sitter/basic-profile', 'BabySitter', false],
    ['/v1/house-keeper/basic-profile', 'HouseKeeper', false],
  ];
  for (const [path, role, withLookingFor] of basicProfileRoutes) {
    router.post(path, (ctx) => {
      requireRole(ctx, role);
      return saveBasicProfile(ctx, store, withLookingFor);
    });
  }

  const pictureRoutes: [string, Account['role']][] = [
    ['/v1/seeker/profile-picture', 'Seeker'],
    ['/v1/baby-sitter/profile-picture', 'BabySitter'],
    ['/v1/house-keeper/profile-picture', 'HouseKeeper'],
  ];
  for (const [path, role] of pictureRoutes) {
    router.put(path, async (ctx) => {
      requireRole(ctx, role);
      const { files } = await ctx.body();
      const picture = pictureOf(files);
      if (!picture) throw badRequest('profilePicture is required');
      // storePicture throws before the assignment, so the account keeps its former key when the
      // new file is refused.
      ctx.user.profilePicture = storePicture(store, ctx.user, picture);
      return ok({ profilePicture: ctx.user.profilePicture }, 'Profile picture updated');
    });
  }

  const providerRoutes: [string, Account['role']][] = [
    ['/v1/seeker/dashbord/babysitter/:id', 'BabySitter'],
    ['/v1/seeker/dashbord/housekeeper/:id', 'HouseKeeper'],
  ];
  for (const [path, role] of providerRoutes) {
    router.get(path, (ctx) => {
      requireRole(ctx, 'Seeker');
      const provider = store.accountById(ctx.params.id);
      // An id of the other provider kind gets the same 404 as an unknown or deleted one: a
      // housekeeper's id under the babysitter path is not found.
      if (!provider || provider.role !== role || provider.deleteAt) throw notFound('Provider not found');
      const { record, metaInfo } = providerView(store, ctx.user, provider);
      // The single provider is sent as a list of one, so a client reads userData[0].
      return ok({ userData: [record], metaInfo }, 'Provider profile');
    });
  }
}
