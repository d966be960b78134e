import { authApi, type Form } from './authApi';
import type { ReviewFlags, UserProfile } from './models';
import { makeOperation } from './operations';
import type { ServiceReply } from './outcome';
import { writeToken } from './token';

/** The code check's answer when the code was for a password reset, not an activation. */
export const RESET_CODE_VERIFIED = 'Code verified, continue to change your password.';

/** The bearer token of an answer, when it carries a usable one. */
export function tokenOf(body: unknown): string | undefined {
  const data = (body as ServiceReply | null | undefined)?.data as
    { token?: unknown } | null | undefined;
  const token = data !== null && typeof data === 'object' ? data.token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export const isResetAnswer = (body: unknown) =>
  (body as ServiceReply | null)?.message === RESET_CODE_VERIFIED;

// A sign-in answer without a token would leave the user signed in with nothing to send.
const signIn = { handled: true, accept: (body: ServiceReply) => tokenOf(body) !== undefined };
const storeToken = (body: ServiceReply) => {
  const token = tokenOf(body);
  if (token) void writeToken(token);
};

export type { ReviewFlags } from './models';

/** The answer to a code request or a reset code check: the address the code went to. */
interface CodeSent {
  email?: string;
}

export const authThunks = {
  doSignUp: makeOperation<Form, CodeSent>('auth/signUp', authApi.register, {
    handled: true,
    success: 'Check code in your e-mail',
  }),
  doSignIn: makeOperation<Form, UserProfile>('auth/login', authApi.login, {
    ...signIn,
    onFulfil: storeToken,
  }),
  doResetPassword: makeOperation<Form, CodeSent>('auth/reset', authApi.resetPassword, {
    handled: true,
    success: 'Check code in your e-mail',
  }),
  doVerifyOTP: makeOperation<Form, UserProfile | CodeSent>('auth/verifyOTP', authApi.verifyOTP, {
    handled: true,
    accept: (body) => isResetAnswer(body) || tokenOf(body) !== undefined,
    onFulfil: (body) => {
      if (!isResetAnswer(body)) storeToken(body);
    },
  }),
  doConfirmPassword: makeOperation<Form, UserProfile>('auth/change', authApi.confirmPassword, {
    ...signIn,
    onFulfil: storeToken,
  }),
  doChangeProfile: makeOperation<Form, UserProfile>('auth/changeProfile', authApi.changeProfile),
  doGetMyProfile: makeOperation<void, UserProfile>('auth/getMyProfile', authApi.getProfile, {
    handled: true,
    onFulfil: storeToken,
  }),
  doEditProfile: makeOperation<Form, UserProfile>('auth/editProfile', authApi.editProfile),
  doEditPassword: makeOperation<Form, UserProfile>('auth/editPassword', authApi.editPassword, {
    handled: true,
    success: 'Password changed successfully',
  }),
  doDeleteAccount: makeOperation<void>('auth/deleteAccount', authApi.deleteAccount),
  doSendMobileOTP: makeOperation<Form, { mobile?: string }>(
    'auth/sendMobileOTP',
    authApi.sendMobileOTP,
    {
      handled: true,
      success: 'Check code in your phone',
    },
  ),
  doVerifyMobileOTP: makeOperation<Form, UserProfile>(
    'auth/verifyMobileOTP',
    authApi.verifyMobileOTP,
    {
      handled: true,
      success: 'Mobile number verified successfully',
    },
  ),
  // Without the flags the forms stay short and deletion is not offered: nothing to tell.
  doReview: makeOperation<void, ReviewFlags>('auth/review', authApi.review, { quiet: true }),
};
