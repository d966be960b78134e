/**
 * How the sign-in forms mark an address field and a new-password field for the keyboard and for
 * password managers, so that each kind of field reads the same on every screen.
 */
export const emailEntry = { keyboardType: 'email-address', autoComplete: 'email' } as const;

export const newPasswordEntry = {
  secureTextEntry: true,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
} as const;
