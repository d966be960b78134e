import {
  type Api,
  type Ctx,
  EMAIL_PATTERN,
  type Fields,
  forbidden,
  HttpError,
  invalid,
  MOBILE_PATTERN,
  ok,
  refuseWhileWaiting,
} from '../http';
import {
  createUser,
  deleteUser,
  hashPassword,
  issueToken,
  passwordMatches,
  endSession,
  revokeTokens,
  userByEmail,
} from '../accounts';
import {
  allowCode,
  type CodePurpose,
  openReset,
  resetOpenFor,
  sendCode,
  takeCode,
  voidCodes,
} from '../codes';
import { profile } from '../present';
import { isZeroFlag, type User } from '../state';

export const RESET_VERIFIED = 'Code verified, continue to change your password.';
export const NOT_VERIFIED = 'Email not verified.';
const GENDERS = ['Male', 'Female'] as const;

function email(fields: Fields, name = 'email'): string {
  const value = fields.requiredText(name, { max: 190 }).toLowerCase();
  if (!EMAIL_PATTERN.test(value)) throw invalid(`The ${name} must be a valid email address.`);
  return value;
}

function mobile(fields: Fields): string {
  const value = fields.requiredText('mobile', { max: 20 });
  if (!MOBILE_PATTERN.test(value)) throw invalid('The mobile format is invalid.');
  return value;
}

function newPassword(fields: Fields): string {
  const password = fields.requiredText('password', { max: 100 });
  if (password.length < 8) throw invalid('The password must be at least 8 characters.');
  const confirmation = fields.text('password_confirmation', { max: 100 });
  if (confirmation !== password) throw invalid('The password confirmation does not match.');
  return password;
}

function birthDate(fields: Fields, required: boolean): string | null {
  const dob = fields.text('dob', { required, max: 10 });
  if (dob === undefined) return null;
  const date = new Date(`${dob}T00:00:00Z`);
  if (
    !/^\d{4}-\d{2}-\d{2}$/.test(dob) ||
    Number.isNaN(date.getTime()) ||
    date.getTime() > Date.now()
  ) {
    throw invalid('The dob is not a valid date.');
  }
  return dob;
}

function sendEmailCode(ctx: Ctx, user: User, purpose: 'verify' | 'reset'): void {
  sendCode(ctx, user.email, purpose);
}

function signIn(ctx: Ctx, user: User, message: string, deviceToken?: string) {
  if (deviceToken) user.device_token = deviceToken;
  return ok(message, profile(user, issueToken(ctx.state, user, ctx.guards.limits)));
}

/** Each answer here tells a known address from an unknown one, so a client may ask only so often. */
function countLookup(ctx: Ctx): void {
  refuseWhileWaiting('Too many account requests.', ctx.guards.lookup(ctx.client));
}

/** Whether the account is still there after a wait: it may have been deleted meanwhile. */
function stillThere(ctx: Ctx, user: User): boolean {
  return ctx.state.users.get(user.id) === user;
}

const unauthenticated = () => new HttpError(401, { message: 'Unauthenticated.' });

/** Whether the request's session still signs its account in after a wait. */
function sessionStillOpen(ctx: Ctx): boolean {
  const session = ctx.token ? ctx.state.tokens.get(ctx.token) : undefined;
  return Boolean(session && session.userId === ctx.user!.id && stillThere(ctx, ctx.user!));
}

export function registerAuthRoutes(api: Api): void {
  api.route('POST', 'register', 'none', async (ctx) => {
    countLookup(ctx);
    const f = ctx.fields;
    const name = f.requiredText('name', { max: 100, plain: true });
    const phone = mobile(f);
    const address = email(f);
    const password = newPassword(f);
    // With the long registration form switched on, gender and birth date are asked for.
    const longForm = isZeroFlag(ctx.state.review.register);
    const gender = f.oneOf('gender', GENDERS, longForm) ?? null;
    const dob = birthDate(f, longForm);
    const taken = () => {
      if (userByEmail(ctx.state, address)) throw invalid('The email has already been taken.');
    };
    taken();
    const referral = f.text('referral_code', { max: 40 });
    if (
      referral &&
      ![...ctx.state.users.values()].some((u) => u.code.toUpperCase() === referral.toUpperCase())
    ) {
      throw invalid('The selected referral code is invalid.');
    }
    const hashed = await hashPassword(password);
    // Another registration of the address may have been made while this one was hashing.
    taken();
    allowCode(ctx, address);
    const user = createUser(ctx.state, {
      name,
      email: address,
      password: hashed,
      mobile: phone,
      gender,
      dob,
    });
    if (f.has('device_token')) user.device_token = f.text('device_token', { max: 500 }) ?? null;
    sendEmailCode(ctx, user, 'verify');
    return ok(
      'Registered successfully, check the code in your e-mail.',
      { email: user.email },
      201,
    );
  });

  api.route('POST', 'login', 'none', async (ctx) => {
    const f = ctx.fields;
    const address = email(f);
    const password = f.requiredText('password', { max: 100 });
    // Counted as a failure before the slow check, so a burst gets no more tries than one at a time.
    const attempt = ctx.guards.signInAttempt(address, ctx.client);
    refuseWhileWaiting(
      attempt.why === 'locked'
        ? 'Too many failed sign-ins.'
        : 'Too many sign-ins for this account.',
      attempt.waitMs,
    );
    const user = userByEmail(ctx.state, address);
    const compared = user?.passwordHash;
    const matches = await passwordMatches(user, password);
    // A password changed (or an account deleted) during the check makes the old one fail.
    if (!user || !matches || !stillThere(ctx, user) || user.passwordHash !== compared) {
      throw invalid('These credentials do not match our records.');
    }
    ctx.guards.signInSucceeded(address, ctx.client, attempt.at);
    if (!user.email_verified) throw forbidden(NOT_VERIFIED);
    user.resetAllowed = null;
    return signIn(ctx, user, 'Logged in successfully.', f.text('device_token', { max: 500 }));
  });

  // Sends a code: a reset code for a verified account, an activation code otherwise (which opens a
  // reset too). Anyone may ask, so asking leaves the code out and a verified reset as they were.
  const askForCode = (ctx: Ctx) => {
    const address = email(ctx.fields);
    allowCode(ctx, address);
    const user = userByEmail(ctx.state, address);
    if (!user) throw invalid('The selected email is invalid.');
    sendEmailCode(ctx, user, user.email_verified ? 'reset' : 'verify');
    return ok('We have sent a code to your e-mail.', { email: user.email });
  };
  api.route('POST', 'forget-password', 'none', askForCode);
  api.route('POST', 'resend-code', 'none', askForCode);

  api.route('POST', 'verify-code', 'none', (ctx) => {
    countLookup(ctx);
    const f = ctx.fields;
    const address = email(f);
    const code = f.requiredText('code', { max: 10 });
    const type = f.oneOf('type', ['reset', 'verify'] as const) as 'reset' | 'verify';
    if (!/^\d{4}$/.test(code)) throw invalid('The code must be 4 digits.');
    const user = userByEmail(ctx.state, address);
    if (!user) throw invalid('The selected email is invalid.');
    // A code that reached the address of an account not yet activated proves the address, for
    // either road: whoever registered it, its owner can take it back with a new password.
    const purposes: CodePurpose[] = user.email_verified ? [type] : ['verify', 'reset'];
    if (!takeCode(ctx, user.email, code, purposes)) throw invalid('The code is invalid.');
    if (type === 'reset') {
      openReset(ctx, user);
      return ok(RESET_VERIFIED, { email: user.email });
    }
    user.email_verified = 1;
    return signIn(ctx, user, 'Account activated successfully.');
  });

  api.route(['POST', 'PATCH', 'PUT'], 'change-password', 'none', async (ctx) => {
    countLookup(ctx);
    const f = ctx.fields;
    const user = userByEmail(ctx.state, email(f));
    if (!user) throw invalid('The selected email is invalid.');
    const password = newPassword(f);
    // The form carries no proof of its own, so only the client that verified the code may use it.
    if (!resetOpenFor(user, ctx.client)) {
      throw forbidden('Verify the code sent to your e-mail first.');
    }
    // Used up before the wait, so two changes sent at once can't both take it.
    user.resetAllowed = null;
    const hashed = await hashPassword(password);
    if (!stillThere(ctx, user)) throw invalid('The selected email is invalid.');
    Object.assign(user, hashed);
    // Whoever knew the old password is signed out everywhere, and no code out there works.
    revokeTokens(ctx.state, user);
    voidCodes(ctx.state, user.email);
    if (!user.email_verified) {
      // The code proved the address, so the account is its owner's from now on: the
      // registration's device no longer gets its messages.
      user.email_verified = 1;
      user.device_token = null;
    }
    return signIn(
      ctx,
      user,
      'Password changed successfully.',
      f.text('device_token', { max: 500 }),
    );
  });

  api.route('GET', 'profile', 'required', (ctx) => ok('Profile.', profile(ctx.user!, ctx.token!)));

  const editProfile = (ctx: Ctx) => {
    const f = ctx.fields;
    const user = ctx.user!;
    const name = f.text('name', { max: 100, plain: true });
    const phone = f.has('mobile') ? mobile(f) : undefined;
    const gender = f.oneOf('gender', GENDERS, false);
    const dob = f.has('dob') ? birthDate(f, false) : undefined;
    if (!name && !phone && !gender && !dob) throw invalid('The name field is required.');
    if (name) user.name = name;
    if (phone && phone !== user.mobile) {
      user.mobile = phone;
      user.mobile_verified = 0;
    }
    if (gender) user.gender = gender;
    if (dob) user.dob = dob;
    return ok('Profile updated successfully.', profile(user, ctx.token!));
  };
  api.route(['POST', 'PATCH', 'PUT'], 'profile', 'required', editProfile);
  api.route(['POST', 'PATCH', 'PUT'], 'edit-profile', 'required', editProfile);

  api.route(['POST', 'PATCH'], 'profile-change-password', 'required', async (ctx) => {
    const f = ctx.fields;
    const user = ctx.user!;
    const old = f.requiredText('old_password', { max: 100 });
    const password = newPassword(f);
    // Whoever keeps guessing the password of a session they hold loses the session; a check
    // counts as a miss from its start, so checks sent at once count together.
    const endThisSession = () => {
      endSession(ctx.state, ctx.token!);
      return unauthenticated();
    };
    if (!ctx.guards.oldPasswordAttempt(user.id)) throw endThisSession();
    const compared = user.passwordHash;
    const matches = await passwordMatches(user, old);
    if (!sessionStillOpen(ctx)) throw unauthenticated();
    if (!matches || user.passwordHash !== compared) {
      if (ctx.guards.oldPasswordMissed(user.id)) throw endThisSession();
      throw invalid('The old password is incorrect.');
    }
    ctx.guards.oldPasswordMatched(user.id);
    const hashed = await hashPassword(password);
    // The session may have ended, or the password been changed, while the new one was hashed.
    if (!sessionStillOpen(ctx)) throw unauthenticated();
    if (user.passwordHash !== compared) throw invalid('The old password is incorrect.');
    Object.assign(user, hashed);
    revokeTokens(ctx.state, ctx.user!, ctx.token);
    return ok('Password changed successfully.', profile(ctx.user!, ctx.token!));
  });

  api.route('POST', 'delete-account', 'required', (ctx) => {
    deleteUser(ctx.state, ctx.user!);
    return ok('Account deleted successfully.');
  });

  api.route('POST', 'send-mobile-otp', 'required', (ctx) => {
    const phone = mobile(ctx.fields);
    allowCode(ctx, phone);
    sendCode(ctx, phone, 'mobile');
    return ok('We have sent a code to your phone.', { mobile: phone });
  });

  api.route('POST', 'verify-mobile-otp', 'required', (ctx) => {
    const f = ctx.fields;
    const phone = mobile(f);
    const code = f.requiredText('code', { max: 10 });
    if (!takeCode(ctx, phone, code, ['mobile'])) throw invalid('The code is invalid.');
    const user = ctx.user!;
    user.mobile = phone;
    user.mobile_verified = 1;
    return ok('Mobile number verified successfully.', profile(user, ctx.token!));
  });

  api.route('GET', 'review', 'none', (ctx) => ok('Review.', { ...ctx.state.review }));
}
