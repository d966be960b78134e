/*
 * Runs the form schemas over a table of single-field cases. A row names a schema, a field, its
 * value and the message expected, null meaning a pass, with the other values a comparison needs.
 * The test puts these into one values object, checks the whole form and looks at the one field, so
 * failures of fields left out do not matter. A last test looks at all the messages of one form
 * together.
 */
import {
  AddAdressesSchema,
  ChangePasswordSchema,
  type FormSchema,
  EditProfileSchema,
  EditProfileSchema2,
  ForgetSchema,
  LoginSchema,
  RegistSchema,
  RegistSchema2,
  ResetSchema,
} from './schemas';

/**
 * Holds the schemas under their own names, so a row can name one as text and the test title shows
 * it.
 */
const kit = {
  LoginSchema,
  RegistSchema,
  RegistSchema2,
  ForgetSchema,
  ResetSchema,
  ChangePasswordSchema,
  EditProfileSchema,
  EditProfileSchema2,
  AddAdressesSchema,
};

/**
 * A misspelt schema name in the table becomes a type error.
 */
type SchemaName = keyof typeof kit;

/** The message the schema gives one field of these values; null when it passes. */
function messageOf(schema: FormSchema, field: string, values: Record<string, unknown>) {
  // check leaves passing fields out of its result, so a missing key is a pass; null makes that
  // something a row can state.
  return schema.check(values)[field] ?? null;
}

/**
 * Meets all the e-mail rules by itself; the row that puts blanks around it passes only because the
 * field is trimmed.
 */
const good = 'someone@example.com';
/**
 * Also the other password in the confirmation rows, where "secret-pass1" fails because the
 * comparison minds capitals.
 */
const pw = 'Secret-Pass1';

// [schema, field, value, message, other values]
const cases: [SchemaName, string, unknown, string | null, Record<string, unknown>?][] = [
  // e-mail: empty gives only "required"; rules tried in order on the trimmed text
  ['LoginSchema', 'email', '', 'Please Enter your E-mail '],
  ['LoginSchema', 'email', 'a@b.co', 'Enter a valid e-mail'],
  ['LoginSchema', 'email', 'no-at-sign-here', 'E-mail must be valid'],
  ['LoginSchema', 'email', 'abc', 'E-mail must be valid'],
  ['LoginSchema', 'email', 'abcd@ef.g', 'Invalid e-mail'],
  ['LoginSchema', 'email', '   ', 'Enter a valid e-mail'],
  ['LoginSchema', 'email', `  ${good} `, null],
  ['LoginSchema', 'email', 'Some.One@Example.COM', null],
  ['LoginSchema', 'email', 'user@[10.0.0.1]', null],
  ['LoginSchema', 'email', 'a..b@example.com', 'Invalid e-mail'],
  ['LoginSchema', 'email', '"first last"@example.com', null],
  ['LoginSchema', 'email', 'first last@example.com', 'Invalid e-mail'],
  ['LoginSchema', 'password', '', 'Please Enter your Password '],
  ['LoginSchema', 'password', 'short', 'Password must be at least 8 numbers'],
  ['LoginSchema', 'password', '        ', null],
  ['LoginSchema', 'password', pw, null],
  ['ForgetSchema', 'email', '', 'Please Enter your E-mail '],
  ['ForgetSchema', 'email', 'abcd@ef.g', 'Invalid e-mail'],
  ['ForgetSchema', 'email', good, null],
  // registration, both shapes
  ['RegistSchema', 'email', '', 'Please Enter your E-mail'],
  ['RegistSchema2', 'email', '', 'Please Enter your E-mail'],
  ['RegistSchema', 'email', 'x@y.io', 'Enter a valid e-mail'],
  ['RegistSchema', 'password', '', 'Please Enter your Password'],
  ['RegistSchema2', 'password', '1234567', 'Password must be at least 8 numbers'],
  ['RegistSchema', 'fullname', '', 'Please Enter your Full name'],
  ['RegistSchema', 'fullname', '   ', null],
  ['RegistSchema', 'mobilenumber', '', 'Please Enter your Mobile number'],
  ['RegistSchema', 'mobilenumber', '01012345678', null],
  ['RegistSchema2', 'mobilenumber', '1012345678', null],
  ['RegistSchema', 'mobilenumber', '2012345678', 'Invalid mobile number'],
  ['RegistSchema', 'mobilenumber', '001012345678', 'Invalid mobile number'],
  ['RegistSchema', 'mobilenumber', '0101234567.8', 'Invalid mobile number'],
  ['RegistSchema', 'mobilenumber', '010123456789', 'Invalid mobile number'],
  ['RegistSchema', 'confirmpassword', '', 'Please Enter your Confirm password'],
  [
    'RegistSchema',
    'confirmpassword',
    'Secret',
    'Confirm Password must be at least 8 numbers',
    { password: pw },
  ],
  ['RegistSchema', 'confirmpassword', 'secret-pass1', 'Passwords do not match', { password: pw }],
  ['RegistSchema2', 'confirmpassword', pw, null, { password: pw }],
  ['RegistSchema', 'Birthdate', '', 'Please Enter your Birthdate '],
  ['RegistSchema', 'Birthdate', '2001-02-03', null],
  ['RegistSchema', 'gender', '', 'Please Enter your Gender'],
  ['RegistSchema', 'gender', 'Male', null],
  ['RegistSchema', 'referralcode', '', null],
  ['RegistSchema2', 'Birthdate', '', null],
  ['RegistSchema2', 'gender', '', null],
  ['RegistSchema2', 'referralcode', '', null],
  // new passwords
  ['ResetSchema', 'newpassword', '', 'Please Enter your New password '],
  ['ResetSchema', 'newpassword', 'abc', 'New password must be at least 8 numbers'],
  ['ResetSchema', 'confirmpassword', '', 'Please Enter your Confirm password '],
  [
    'ResetSchema',
    'confirmpassword',
    'abc',
    'Confirm Password must be at least 8 numbers',
    { newpassword: pw },
  ],
  ['ResetSchema', 'confirmpassword', 'Other-Pass1', 'Passwords do not match', { newpassword: pw }],
  ['ResetSchema', 'confirmpassword', pw, null, { newpassword: pw }],
  ['ChangePasswordSchema', 'currentpassword', '', 'Please Enter your Current password '],
  ['ChangePasswordSchema', 'currentpassword', 'abc', 'Current password must be at least 8 numbers'],
  ['ChangePasswordSchema', 'newpassword', '', 'Please Enter your New password '],
  [
    'ChangePasswordSchema',
    'confirmpassword',
    'Other-Pass1',
    'Passwords do not match',
    { newpassword: pw },
  ],
  // profile, both shapes alike; gender and birth date have no rules
  ['EditProfileSchema', 'fullname', '', 'Please Enter your Full name '],
  ['EditProfileSchema2', 'fullname', null, 'Please Enter your Full name '],
  ['EditProfileSchema', 'mobilenumber', '', 'Please Enter your Mobile number '],
  ['EditProfileSchema2', 'mobilenumber', '0201234567', 'Invalid mobile number'],
  ['EditProfileSchema', 'mobilenumber', '01012345678', null],
  ['EditProfileSchema', 'gender', '', null],
  ['EditProfileSchema2', 'Birthdate', null, null],
  // delivery address
  ['AddAdressesSchema', 'building', '', 'Please Enter your Building number '],
  ['AddAdressesSchema', 'floor', '', 'Please Enter your Floor number '],
  ['AddAdressesSchema', 'street', '', 'Please Enter your street '],
  ['AddAdressesSchema', 'Apartment', '', 'Please Enter your Apartment number '],
  ['AddAdressesSchema', 'addressname', '', 'Please Enter your delivering place '],
  ['AddAdressesSchema', 'area', undefined, 'Please Select Area '],
  ['AddAdressesSchema', 'area', { name: 'Maadi' }, 'Please Select Area '],
  ['AddAdressesSchema', 'area', { id: 3, name: 'Maadi' }, null],
  ['AddAdressesSchema', 'moreinformation', '', null],
];

describe('form schemas', () => {
  it.each(cases)('%s %s %j gives %j', (name, field, value, message, others = {}) => {
    const schema = kit[name];
    // Some rows name a field the schema has no rule for, such as gender in RegistSchema2 or
    // moreinformation in AddAdressesSchema. Those count as null without running the schema, so
    // such a row states that the rule is absent and fails once one is added.
    const known = Object.keys(schema.fields);
    // The tested field is spread last, so it wins over a value of the same name in the others.
    const result = known.includes(field)
      ? messageOf(schema, field, { ...others, [field]: value })
      : null;
    expect(result).toBe(message);
  });

  it('take an e-mail with blanks and capitals, and give each failing field one message', () => {
    const values = { email: '  Some.One@Example.COM ', password: 'x' };
    // The e-mail passes once trimmed, so the single message is the password's: "x" is not empty
    // and fails the length rule alone. Comparing the full list would reveal a second message.
    const errors = Object.values(LoginSchema.check(values));
    expect(errors).toEqual(['Password must be at least 8 numbers']);
  });
});
