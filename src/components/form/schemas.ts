// The account forms' starting values and checks. Messages are shown as written here (the inputs
// put them in capitals); several end in a blank that belongs to the message.

export const login_initial_values = { email: '', password: '' };
export const regist_initial_values = {
  fullname: '',
  mobilenumber: '',
  email: '',
  password: '',
  confirmpassword: '',
  gender: '',
  Birthdate: '',
  referralcode: '',
};
export const forget_initial_values = { email: '' };
export const resetPassword_initial_values = { newpassword: '', confirmpassword: '' };
export const changePassword_initial_values = {
  currentpassword: '',
  newpassword: '',
  confirmpassword: '',
};

/** The number without its country code: an optional 0, then 1, then nine digits. */
export const MOBILE_PATTERN = /^0?1[0-9]{9}$/;

/** Local part of runs split by single full stops, or quoted; domain an IPv4 in brackets or labels and a 2+ letter ending. */
export const STRICT_EMAIL_PATTERN =
  /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

type Parent = Record<string, unknown>;
interface Rule {
  message: string;
  required?: true;
  passes: (value: string, parent: Parent) => boolean;
}

// The general shape, text around one at sign; the empty text passes, so blanks alone meet the
// length rule. The strict pattern then judges the parts.
const EMAIL_SHAPE = /^(?:.+@[^\s@]+)?$/;

const required = (message: string): Rule => ({
  message,
  required: true,
  passes: (v) => v.length > 0,
});
const atLeast8 = (message: string): Rule => ({ message, passes: (v) => v.length >= 8 });
const pattern = (re: RegExp, message: string): Rule => ({ message, passes: (v) => re.test(v) });
const email = (message: string): Rule => ({ message, passes: (v) => EMAIL_SHAPE.test(v) });
const sameAs = (field: string, message: string): Rule => ({
  message,
  passes: (v, parent) => v === parent[field],
});

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** One field's check: the message of the first rule its value fails, or undefined. */
type FieldCheck = (value: unknown, values: Parent) => string | undefined;

/** A form's checks, field by field, and the message of each field that fails. */
export interface FormSchema {
  readonly fields: Record<string, FieldCheck>;
  check: (values: Parent) => Record<string, string>;
}

/**
 * A text field whose rules are tried in order, the first failure giving the message. An empty
 * value meets only its required rule, so it never shows a format message as well.
 */
function textField(rules: Rule[], { trimmed = false } = {}): FieldCheck {
  const requiredRule = rules.find((r) => r.required);
  return (value, values) => {
    if (isEmpty(value)) return requiredRule?.message;
    const text = String(value);
    const judged = trimmed ? text.trim() : text;
    return rules.find((rule) => !rule.passes(judged, values))?.message;
  };
}

/** Judges every field against the whole form, so a confirmation can follow its password. */
function object(fields: Record<string, FieldCheck>): FormSchema {
  return {
    fields,
    check: (values) => {
      const failed: Record<string, string> = {};
      for (const [key, check] of Object.entries(fields)) {
        const message = check(values[key], values);
        if (message) failed[key] = message;
      }
      return failed;
    },
  };
}

const emailField = (requiredMessage: string) =>
  textField(
    [
      email('E-mail must be valid'),
      atLeast8('Enter a valid e-mail'),
      required(requiredMessage),
      pattern(STRICT_EMAIL_PATTERN, 'Invalid e-mail'),
    ],
    { trimmed: true },
  );

const registFields = {
  email: emailField('Please Enter your E-mail'),
  password: textField([
    required('Please Enter your Password'),
    atLeast8('Password must be at least 8 numbers'),
  ]),
  fullname: textField([required('Please Enter your Full name')]),
  mobilenumber: textField([
    required('Please Enter your Mobile number'),
    pattern(MOBILE_PATTERN, 'Invalid mobile number'),
  ]),
  confirmpassword: textField([
    required('Please Enter your Confirm password'),
    atLeast8('Confirm Password must be at least 8 numbers'),
    sameAs('password', 'Passwords do not match'),
  ]),
};

const newPasswordFields = {
  newpassword: textField([
    required('Please Enter your New password '),
    atLeast8('New password must be at least 8 numbers'),
  ]),
  confirmpassword: textField([
    required('Please Enter your Confirm password '),
    atLeast8('Confirm Password must be at least 8 numbers'),
    sameAs('newpassword', 'Passwords do not match'),
  ]),
};

const profileFields = {
  fullname: textField([required('Please Enter your Full name ')]),
  mobilenumber: textField([
    required('Please Enter your Mobile number '),
    pattern(MOBILE_PATTERN, 'Invalid mobile number'),
  ]),
};

export const LoginSchema = object({
  email: emailField('Please Enter your E-mail '),
  password: textField([
    required('Please Enter your Password '),
    atLeast8('Password must be at least 8 numbers'),
  ]),
});

/** The long registration form: gender and birth date too. */
export const RegistSchema = object({
  ...registFields,
  Birthdate: textField([required('Please Enter your Birthdate ')]),
  gender: textField([required('Please Enter your Gender')]),
});

/** The short registration form. */
export const RegistSchema2 = object(registFields);

export const ForgetSchema = object({ email: emailField('Please Enter your E-mail ') });

export const ResetSchema = object(newPasswordFields);

export const ChangePasswordSchema = object({
  currentpassword: textField([
    required('Please Enter your Current password '),
    atLeast8('Current password must be at least 8 numbers'),
  ]),
  ...newPasswordFields,
});

export const EditProfileSchema = object(profileFields);
export const EditProfileSchema2 = object(profileFields);

export const AddAdressesSchema = object({
  building: textField([required('Please Enter your Building number ')]),
  floor: textField([required('Please Enter your Floor number ')]),
  street: textField([required('Please Enter your street ')]),
  Apartment: textField([required('Please Enter your Apartment number ')]),
  addressname: textField([required('Please Enter your delivering place ')]),
  area: (value) => {
    const id = (value as { id?: unknown } | null | undefined)?.id;
    return id !== undefined && id !== null && id !== '' ? undefined : 'Please Select Area ';
  },
});
