/*
 * Checks an e-mail and password against the stored account and answers with a new token plus the
 * state of each sign-up step. The route is registered as public because the token it hands out is
 * what a caller does not have yet.
 */
import { badRequest, ok } from '../envelope';
import type { Router } from '../router';
import type { RouteDeps } from '.';

/* Sign-in with e-mail and password: the reply says which sign-up steps are still open. */
export function registerLogin(router: Router, { store }: RouteDeps): void {
  router.post(
    '/v1/auth/login',
    async (ctx) => {
      const { fields } = await ctx.body();
      const { email, password } = fields;
      if (typeof email !== 'string' || !email.trim()) throw badRequest('Please Enter Email ID.');
      if (typeof password !== 'string' || !password) throw badRequest('Please Enter Password');
      const account = store.accountByEmail(email);
      // An unknown e-mail and a wrong password give the same message, so the reply does not reveal
      // which of them failed.
      if (!account || account.password !== password) throw badRequest('Invalid email or password');
      if (account.deleteAt) throw badRequest('This account has been deleted');
      const lookingFor = account.lookingFor;
      // A step counts as open only when its flag is exactly false; an account without the flag is
      // taken as done.
      return ok(
        {
          token: store.issueToken(account._id),
          role: account.role,
          email: account.email,
          city: account.city,
          isEmailVerify: account.isEmailVerify !== false,
          isProfileCompleted: account.isProfileCompleted !== false,
          isMobileNoVerify: account.isMobileVerify !== false,
          isJobProfileCompleted: account.isJobProfileCompleted !== false,
          seekerLookingFor:
            account.role !== 'Seeker'
              ? []
              : lookingFor === 'Both'
                ? ['BabySitter', 'HouseKeeper']
                : [lookingFor],
        },
        'Login successful',
      );
    },
    { public: true },
  );
}
