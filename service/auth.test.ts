import { DEMO, startService, UNVERIFIED, type Service } from './test/client';

let s: Service;
beforeEach(async () => {
  s = await startService();
});
afterEach(() => s.close());

async function codeFor(to: string): Promise<string> {
  const reply = await s.call('GET', `/__test/codes?to=${encodeURIComponent(to)}`);
  expect(reply.status).toBe(200);
  return reply.body.code;
}

const registration = {
  name: 'Mona Adel',
  mobile: '201055566677',
  email: 'mona@example.com',
  password: 'Secret123',
  password_confirmation: 'Secret123',
  gender: 'Female',
  dob: '1998-04-02',
  device_token: '',
};

describe('registration and activation', () => {
  it('registers an unverified account, sends a code, and signs in once the code is verified', async () => {
    const reg = await s.call('POST', 'register', { form: registration });
    expect(reg.status).toBe(201);

    const early = await s.call('POST', 'login', {
      form: { email: registration.email, password: 'Secret123' },
    });
    expect(early.status).toBe(403);
    expect(early.body.message).toBe('Email not verified.');

    const code = await codeFor(registration.email);
    expect(code).toMatch(/^\d{4}$/);
    const wrong = await s.call('POST', 'verify-code', {
      form: {
        email: registration.email,
        code: code === '1111' ? '2222' : '1111',
        type: 'verify',
        mac_address: 'x',
      },
    });
    expect(wrong.status).toBe(422);

    const verified = await s.call('POST', 'verify-code', {
      form: { email: 'MONA@example.com', code, type: 'verify', mac_address: 'x' },
    });
    expect(verified.status).toBe(200);
    expect(verified.body.message).not.toBe('Code verified, continue to change your password.');
    expect(verified.body.data).toMatchObject({
      name: 'Mona Adel',
      mobile: '201055566677',
      mobile_verified: 0,
    });

    const me = await s.call('GET', 'profile', { token: verified.body.data.token });
    expect(me.status).toBe(200);
    expect(me.body.data.email).toBe('mona@example.com');
    expect(me.body.data.token).toBe(verified.body.data.token);
  });

  it.each([
    ['a taken e-mail', { email: DEMO.email }, 'The email has already been taken.'],
    [
      'a mobile without the country code',
      { mobile: '01055566677' },
      'The mobile format is invalid.',
    ],
    [
      'a short password',
      { password: 'short', password_confirmation: 'short' },
      'The password must be at least 8 characters.',
    ],
    [
      'a different confirmation',
      { password_confirmation: 'Secret124' },
      'The password confirmation does not match.',
    ],
    ['no gender on the long form', { gender: '' }, 'The gender field is required.'],
    [
      'an unknown referral code',
      { referral_code: 'NOPE' },
      'The selected referral code is invalid.',
    ],
  ])('refuses %s with a validation error', async (_case, change, error) => {
    const reply = await s.call('POST', 'register', { form: { ...registration, ...change } });
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ message: 'Validation error.', error });
  });
});

describe('signing in', () => {
  it('signs the demo customer in with a fresh token each time', async () => {
    const first = await s.login();
    const second = await s.login();
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
  });

  it('refuses a wrong password as a validation error and an unverified account with its own message', async () => {
    const wrong = await s.call('POST', 'login', {
      form: { email: DEMO.email, password: 'Wrong1234' },
    });
    expect(wrong.status).toBe(422);
    expect(wrong.body.message).toBe('Validation error.');

    const unverified = await s.call('POST', 'login', { form: UNVERIFIED });
    expect(unverified.status).toBe(403);
    expect(unverified.body).toEqual({ message: 'Email not verified.' });
  });

  it('activates an unverified account through a code asked for with forget-password', async () => {
    await s.call('POST', 'forget-password', { form: { email: UNVERIFIED.email } });
    const code = await codeFor(UNVERIFIED.email);
    const verified = await s.call('POST', 'verify-code', {
      form: { email: UNVERIFIED.email, code, type: 'verify', mac_address: 'x' },
    });
    expect(verified.status).toBe(200);
    expect((await s.call('POST', 'login', { form: UNVERIFIED })).status).toBe(200);
  });
});

describe('password reset by code', () => {
  it('verifies the reset code, then changes the password and signs in', async () => {
    const refused = await s.call('POST', 'change-password', {
      form: {
        _method: 'PATCH',
        email: DEMO.email,
        password: 'NewPass123',
        password_confirmation: 'NewPass123',
      },
    });
    expect(refused.status).toBe(403);

    expect((await s.call('POST', 'forget-password', { form: { email: DEMO.email } })).status).toBe(
      200,
    );
    const code = await codeFor(DEMO.email);
    const checked = await s.call('POST', 'verify-code', {
      form: { email: DEMO.email, code, type: 'reset' },
    });
    expect(checked.status).toBe(200);
    expect(checked.body.message).toBe('Code verified, continue to change your password.');

    const changed = await s.call('POST', 'change-password', {
      form: {
        _method: 'PATCH',
        email: DEMO.email,
        password: 'NewPass123',
        password_confirmation: 'NewPass123',
        device_token: '',
      },
    });
    expect(changed.status).toBe(200);
    expect(changed.body.data.token).toBeTruthy();
    expect((await s.call('POST', 'login', { form: DEMO })).status).toBe(422);
    expect(
      (await s.call('POST', 'login', { form: { email: DEMO.email, password: 'NewPass123' } }))
        .status,
    ).toBe(200);
  });

  it('uses a code once only', async () => {
    await s.call('POST', 'forget-password', { form: { email: DEMO.email } });
    const code = await codeFor(DEMO.email);
    const form = { email: DEMO.email, code, type: 'reset' };
    expect((await s.call('POST', 'verify-code', { form })).status).toBe(200);
    expect((await s.call('POST', 'verify-code', { form })).status).toBe(422);
  });
});

describe('codes resist guessing', () => {
  const wrong = (code: string) => (code === '1000' ? '1001' : '1000');

  it('drops a code after five wrong guesses, so the right one no longer works', async () => {
    await s.call('POST', 'forget-password', { form: { email: DEMO.email } });
    const code = await codeFor(DEMO.email);
    for (let i = 0; i < 5; i++) {
      const miss = await s.call('POST', 'verify-code', {
        form: { email: DEMO.email, code: wrong(code), type: 'reset' },
      });
      expect(miss.status).toBe(422);
    }
    const late = await s.call('POST', 'verify-code', {
      form: { email: DEMO.email, code, type: 'reset' },
    });
    expect(late.status).toBe(422);
  });

  it('lets a verified reset set a password only for ten minutes, and not after a sign-in', async () => {
    const now = jest.spyOn(Date, 'now');
    const change = () =>
      s.call('POST', 'change-password', {
        form: {
          _method: 'PATCH',
          email: DEMO.email,
          password: 'NewPass123',
          password_confirmation: 'NewPass123',
        },
      });
    const verifyReset = async () => {
      await s.call('POST', 'forget-password', { form: { email: DEMO.email } });
      const code = await codeFor(DEMO.email);
      await s.call('POST', 'verify-code', { form: { email: DEMO.email, code, type: 'reset' } });
    };

    await verifyReset();
    now.mockReturnValue(Date.now() + 11 * 60 * 1000);
    expect((await change()).status).toBe(403);
    now.mockRestore();

    await verifyReset();
    expect((await s.call('POST', 'login', { form: DEMO })).status).toBe(200);
    expect((await change()).status).toBe(403);
  });
});

describe('profile', () => {
  it('edits the profile; a new mobile number must be verified again by SMS code', async () => {
    const token = await s.login();
    const edited = await s.call('POST', 'profile', {
      token,
      form: { _method: 'PATCH', name: 'Demo Two', mobile: '201233344455' },
    });
    expect(edited.body.data).toMatchObject({
      name: 'Demo Two',
      mobile: '201233344455',
      mobile_verified: 0,
    });

    expect(
      (await s.call('POST', 'send-mobile-otp', { token, form: { mobile: '201233344455' } })).status,
    ).toBe(200);
    const code = await codeFor('201233344455');
    const verified = await s.call('POST', 'verify-mobile-otp', {
      token,
      form: { mobile: '201233344455', code, type: 'verify', mac_address: 'mac_address' },
    });
    expect(verified.status).toBe(200);
    expect((await s.call('GET', 'profile', { token })).body.data.mobile_verified).toBe(1);
  });

  it('changes the password only with the right old password', async () => {
    const token = await s.login();
    const form = {
      old_password: 'Wrong1234',
      password: 'Fresh1234',
      password_confirmation: 'Fresh1234',
    };
    expect((await s.call('POST', 'profile-change-password', { token, form })).status).toBe(422);
    form.old_password = DEMO.password;
    expect((await s.call('POST', 'profile-change-password', { token, form })).status).toBe(200);
    expect(
      (await s.call('POST', 'login', { form: { email: DEMO.email, password: 'Fresh1234' } }))
        .status,
    ).toBe(200);
  });

  it('deletes the account for good: its token stops working and it cannot sign in', async () => {
    const token = await s.login();
    expect((await s.call('POST', 'delete-account', { token })).status).toBe(200);
    expect((await s.call('GET', 'profile', { token })).status).toBe(401);
    const again = await s.call('POST', 'login', { form: DEMO });
    expect(again.status).toBe(422);
  });

  it('answers the review flags to anyone', async () => {
    const reply = await s.call('GET', 'review');
    expect(reply.body.data).toEqual({ register: 0, delete: 0 });
  });
});
