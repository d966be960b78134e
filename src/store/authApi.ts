import { api, type RequestBody } from './client';

/** A form as the account screens build it: a FormData, or a plain record the client turns into one. */
export type Form = RequestBody;

/** The account side of the ordering service, one function per call. */
export const authApi = {
  register: (form: Form) => api.post('register', form),
  login: (form: Form) => api.post('login', form),
  resetPassword: (form: Form) => api.post('forget-password', form),
  verifyOTP: (form: Form) => api.post('verify-code', form),
  confirmPassword: (form: Form) => api.post('change-password', form),
  changeProfile: (body: Form) => api.post('edit-profile', body),
  getProfile: () => api.get('profile'),
  editProfile: (form: Form) => api.post('profile', form),
  editPassword: (form: Form) => api.post('profile-change-password', form),
  deleteAccount: () => api.post('delete-account'),
  sendMobileOTP: (form: Form) => api.post('send-mobile-otp', form),
  verifyMobileOTP: (form: Form) => api.post('verify-mobile-otp', form),
  review: () => api.get('review'),
};
