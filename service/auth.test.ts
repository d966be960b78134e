/*
 * Runs the account routes end to end, from registration through codes, sign-in, sessions and
 * profile edits to the limits on each, by sending requests to a service started anew for each
 * test. Requests go through the shared `s`, and a code that would reach a person by e-mail or SMS
 * is read back through a test route, so a test must ask for a code before it can read one. Where
 * windows and expiries matter, Date.now is replaced and moved by hand. Tests that pass a `client`
 * pretend to be different callers, because many limits count per client, per address or per pair
 * of both.
 */
import { DEMO, startService, UNVERIFIED, type Service } from './test/client';

let s: Service;
// Tests change the demo password, delete its account and use up limits, so sharing one service
// would make results depend on their order. Jest runs this hook before the hooks inside a describe
// block, so the service is already up when those freeze the clock.
beforeEach(async () => {
  s = await startService();
});
// The arrow reads `s` when the hook runs, so a test that closes the service and assigns a new one
// has its replacement closed here.
afterEach(() => s.close());

/**
 * Takes an e-mail address or a mobile number, whichever the code was sent to. The status is
 * checked here so that a missing code fails at this point instead of travelling on as undefined
 * into a later request.
 */
async function codeFor(to: string): Promise<string> {
  const reply = await s.call('GET', `/__test/codes?to=${encodeURIComponent(to)}`);
  expect(reply.status).toBe(200);
  return reply.body.code;
}

/**
 * A complete, valid form that tests spread and then override. A test that changes `password` has
 * to change `password_confirmation` with it, or the confirmation error would hide what it means to
 * check.
 */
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

/**
 * Shared by the registration and profile tests, so both routes are held to the same wording.
 */
const NAME_CONTROLS = 'The name must not contain control characters.';

describe('registration and activation', () => {
  it('registers an unverified account, sends a code, and signs in once the code is verified', async () => {
    const reg = await s.call('POST', 'register', { form: registration });
    expect(reg.status).toBe(201);

    // The password is right, so the 403 comes from the missing activation alone; a wrong password
    // gives 422 instead.
    const early = await s.call('POST', 'login', {
      form: { email: registration.email, password: 'Secret123' },
    });
    expect(early.status).toBe(403);
    expect(early.body.message).toBe('Email not verified.');

    const code = await codeFor(registration.email);
    expect(code).toMatch(/^\d{4}$/);
    // The guess must differ from the real code: a code of 1111 is answered with 2222, any other
    // with 1111. The real code is accepted in the next request, so one miss must not use it up.
    const wrong = await s.call('POST', 'verify-code', {
      form: {
        email: registration.email,
        code: code === '1111' ? '2222' : '1111',
        type: 'verify',
        mac_address: 'x',
      },
    });
    expect(wrong.status).toBe(422);

    // The address was registered in lower case, so this also requires that matching it ignores
    // case.
    const verified = await s.call('POST', 'verify-code', {
      form: { email: 'MONA@example.com', code, type: 'verify', mac_address: 'x' },
    });
    expect(verified.status).toBe(200);
    // That message belongs to the reset flow. An activation has to sign the customer in instead,
    // with a token in `data`.
    expect(verified.body.message).not.toBe('Code verified, continue to change your password.');
    // Activating by e-mail says nothing about the phone, so the mobile number stays unverified.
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

  // Each request carries its own password, so the password that works afterwards tells which
  // registration was stored.
  it('makes one account of one address registered five times at once', async () => {
    const passwords = ['Burst1234', 'Burst2345', 'Burst3456', 'Burst4567', 'Burst5678'];
    const replies = await Promise.all(
      passwords.map((password) =>
        s.call('POST', 'register', {
          form: { ...registration, password, password_confirmation: password },
        }),
      ),
    );
    const made = replies.filter((reply) => reply.status === 201);
    expect(made).toHaveLength(1);
    // The four that lost the race must get the ordinary validation answer, the same as for an
    // address taken long ago, and not a server error.
    for (const reply of replies.filter((r) => r.status !== 201)) {
      expect(reply.body).toEqual({
        message: 'Validation error.',
        error: 'The email has already been taken.',
      });
    }
    // Promise.all keeps the order of its input, so a reply's index is also its password's index.
    // If the third reply is the 201, the index is 2 and the kept password is Burst3456.
    const kept = passwords[replies.indexOf(made[0])];
    const code = await codeFor(registration.email);
    // Without activation the right password would give 403, and the comparison below expects 200
    // for it.
    await s.call('POST', 'verify-code', {
      form: { email: registration.email, code, type: 'verify' },
    });
    const signIns: number[] = [];
    // Tried one after another, the four wrong passwords stay under the five failures that lock a
    // client out, so the kept one gets 200 even when it comes last.
    for (const password of passwords) {
      signIns.push(
        (await s.call('POST', 'login', { form: { email: registration.email, password } })).status,
      );
    }
    expect(signIns).toEqual(passwords.map((password) => (password === kept ? 200 : 422)));
  });

  // Each row holds a name for the title, the fields to change and the one error expected. The last
  // two rows use Unicode direction characters, which are not control codes in the strict sense but
  // change the order in which a name is displayed; the rule covers them as well.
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
    ['a name holding a NUL', { name: 'Mona\u0000Adel' }, NAME_CONTROLS],
    ['a name holding a bell', { name: 'Mona\u0007' }, NAME_CONTROLS],
    ['a name holding a right-to-left override', { name: 'Mona \u202Eleda' }, NAME_CONTROLS],
    ['a name holding a direction isolate', { name: '\u2067Mona' }, NAME_CONTROLS],
  ])('refuses %s with a validation error', async (_case, change, error) => {
    // The change is spread last so that it overrides the valid value. All other fields stay valid,
    // which ties the error to the changed one.
    const reply = await s.call('POST', 'register', { form: { ...registration, ...change } });
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ message: 'Validation error.', error });
  });
});

describe('signing in', () => {
  it('signs the demo customer in with a fresh token each time', async () => {
    const first = await s.login();
    const second = await s.login();
    // 64 lower-case hex digits, which is 32 bytes written out.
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
    // The exact match also rules out an `error` field, which the validation answers do carry.
    expect(unverified.body).toEqual({ message: 'Email not verified.' });
  });

  it('activates an unverified account through a code asked for with forget-password', async () => {
    // For an account not yet activated, a code from this route is accepted with type `verify`. For
    // a verified account the same combination is refused, as a later test shows.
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
    // No code has been verified yet, so even a well-formed request from the right address must get
    // 403.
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
    // The old password has to stop working, not merely be joined by the new one.
    expect((await s.call('POST', 'login', { form: DEMO })).status).toBe(422);
    expect(
      (await s.call('POST', 'login', { form: { email: DEMO.email, password: 'NewPass123' } }))
        .status,
    ).toBe(200);
  });

  it('uses a code once only', async () => {
    await s.call('POST', 'forget-password', { form: { email: DEMO.email } });
    const code = await codeFor(DEMO.email);
    // The same form is sent twice, so the second refusal can only come from the code having been
    // spent.
    const form = { email: DEMO.email, code, type: 'reset' };
    expect((await s.call('POST', 'verify-code', { form })).status).toBe(200);
    expect((await s.call('POST', 'verify-code', { form })).status).toBe(422);
  });
});

describe('codes resist guessing', () => {
  // Gives a four-digit code sure to differ from the real one: 1000 becomes 1001, anything else
  // becomes 1000.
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
    // The expected status is 422 and not 429: five misses void this code but do not yet reach the
    // separate limit on wrong guesses, which takes ten.
    const late = await s.call('POST', 'verify-code', {
      form: { email: DEMO.email, code, type: 'reset' },
    });
    expect(late.status).toBe(422);
  });

  it('lets a verified reset set a password only for ten minutes, and not after a sign-in', async () => {
    // A spy without an implementation still calls the real Date.now, so time runs normally until a
    // value is set below.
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
    // Leaves the demo account with a verified reset, the state in which `change` would otherwise
    // succeed.
    const verifyReset = async () => {
      await s.call('POST', 'forget-password', { form: { email: DEMO.email } });
      const code = await codeFor(DEMO.email);
      await s.call('POST', 'verify-code', { form: { email: DEMO.email, code, type: 'reset' } });
    };

    await verifyReset();
    // The argument is evaluated first and reads the real time; from then on the clock stands still
    // eleven minutes later, one minute past the ten allowed.
    now.mockReturnValue(Date.now() + 11 * 60 * 1000);
    expect((await change()).status).toBe(403);
    now.mockRestore();

    // Back on the real clock this reset is well within its ten minutes, so the 403 below can only
    // be due to the sign-in in between.
    await verifyReset();
    expect((await s.call('POST', 'login', { form: DEMO })).status).toBe(200);
    expect((await change()).status).toBe(403);
  });
});

describe('password reset by another client', () => {
  it('lets only the client that verified the reset code set the new password', async () => {
    const form = { email: DEMO.email, password: 'Taken1234', password_confirmation: 'Taken1234' };
    await s.call('POST', 'forget-password', { form: { email: DEMO.email }, client: '10.0.5.1' });
    const code = await codeFor(DEMO.email);
    await s.call('POST', 'verify-code', {
      form: { email: DEMO.email, code, type: 'reset' },
      client: '10.0.5.1',
    });
    // Someone who only knows the address, waiting for its owner to verify a code.
    const stranger = await s.call('POST', 'change-password', { form, client: '10.0.5.2' });
    expect(stranger.body).toEqual({ message: 'Verify the code sent to your e-mail first.' });
    // The demo password still works, which proves the stranger's request changed nothing.
    expect((await s.call('POST', 'login', { form: DEMO })).status).toBe(200);

    // The sign-in just above ended the verified reset, as the ten-minute test shows, so the owner
    // has to ask for and verify a second code before changing the password.
    await s.call('POST', 'forget-password', { form: { email: DEMO.email }, client: '10.0.5.1' });
    await s.call('POST', 'verify-code', {
      form: { email: DEMO.email, code: await codeFor(DEMO.email), type: 'reset' },
      client: '10.0.5.1',
    });
    expect((await s.call('POST', 'change-password', { form, client: '10.0.5.1' })).status).toBe(
      200,
    );
  });
});

describe('profile', () => {
  it('edits the profile; a new mobile number must be verified again by SMS code', async () => {
    const token = await s.login();
    const edited = await s.call('POST', 'profile', {
      token,
      form: { _method: 'PATCH', name: 'Demo Two', mobile: '201233344455' },
    });
    // The new number is stored at once, but its verified state falls back to 0 until the SMS code
    // is confirmed.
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
    // Only this field changes between the two requests, so it alone decides between 422 and 200.
    // The first miss must leave the session alive, because the second request uses the same token.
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
    // A deleted account answers with the same status as a wrong password, not with one of its own.
    expect(again.status).toBe(422);
  });

  it('refuses a name holding control characters on an edit, keeping the name it had', async () => {
    const token = await s.login();
    const edited = await s.call('POST', 'profile', {
      token,
      form: { _method: 'PATCH', name: 'Demo\u202E\u0000' },
    });
    expect(edited.body).toEqual({ message: 'Validation error.', error: NAME_CONTROLS });
    // The counterpart to the refusal: Arabic letters are fine, and the cook emoji is two emoji
    // held together by an invisible zero-width joiner. A filter that dropped every invisible
    // character would refuse this name or break it.
    const welcome = await s.call('POST', 'edit-profile', {
      token,
      form: { name: 'سارة 👩‍🍳' },
    });
    expect(welcome.body.data.name).toBe('سارة 👩‍🍳');
  });

  it('answers the review flags to anyone', async () => {
    // No token is sent, so the route must answer without a session.
    const reply = await s.call('GET', 'review');
    expect(reply.body.data).toEqual({ register: 0, delete: 0 });
  });
});

/** Date.now under the test's hand, for windows and expiries. */
function clock() {
  // Starts from the real time, so whatever the service stamped while starting is not in the
  // future.
  let now = Date.now();
  // The replacement reads `now` on each call, so time stands still until `advance` moves it.
  // Requests then take no time by this clock, and tests can hit the exact edge of a window.
  const spy = jest.spyOn(Date, 'now').mockImplementation(() => now);
  return {
    advance: (ms: number) => {
      now += ms;
    },
    restore: () => spy.mockRestore(),
  };
}

const askCode = (email: string, client?: string) =>
  s.call('POST', 'forget-password', { form: { email }, client });
/**
 * Always checks the code as a reset code; activation codes need a request of their own.
 */
const guess = (email: string, code: string, client?: string) =>
  s.call('POST', 'verify-code', { form: { email, code, type: 'reset' }, client });
const otherThan = (code: string) => (code === '1000' ? '1001' : '1000');

describe('code requests are limited', () => {
  let time: ReturnType<typeof clock>;
  beforeEach(() => {
    time = clock();
  });
  // Jest runs this before the outer hook, so the real clock is back when the service closes.
  afterEach(() => time.restore());

  it('lets the honest road through: a code right after a refused sign-in, then a resend every 59 s', async () => {
    expect((await s.call('POST', 'register', { form: registration })).status).toBe(201);
    expect(
      (
        await s.call('POST', 'login', {
          form: { email: registration.email, password: 'Secret123' },
        })
      ).status,
    ).toBe(403);
    expect((await askCode(registration.email)).status).toBe(200);
    // Ten minutes hold at most eleven of these requests, at 0, 59 and so on to 590 seconds. Even
    // if the code sent by the registration is counted too, that makes twelve, which is exactly the
    // limit for one address.
    for (let minute = 1; minute <= 25; minute++) {
      time.advance(59_000);
      // The minute is compared along with the status so that a failure shows which resend was
      // refused.
      expect([minute, (await askCode(registration.email)).status]).toEqual([minute, 200]);
    }
  });

  it('refuses more codes for one address than the limit, with 429 and the wait, until the window passes', async () => {
    // Twelve requests pass and the thirteenth is refused. The clock is frozen, so the wait
    // reported is the full ten minutes.
    for (let i = 0; i < 12; i++) expect((await askCode(DEMO.email)).status).toBe(200);
    const refused = await askCode(DEMO.email);
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({
      message: 'Too many codes were asked for. Try again in 10 minutes.',
    });
    // Another client asking for the same address is refused too: the address is what is limited.
    expect((await askCode(DEMO.email, '10.0.0.9')).status).toBe(429);
    // Moves exactly to the end of the window, so the limit must already be lifted at ten minutes
    // and not just after.
    time.advance(10 * 60_000);
    expect((await askCode(DEMO.email)).status).toBe(200);
  });

  it('refuses more codes from one client than the limit, whatever the addresses', async () => {
    const statuses: number[] = [];
    // A new address each time keeps the limit per address out of play. Thirty requests are
    // answered and the one at index 30, the 31st, is refused.
    for (let i = 0; i < 31; i++) {
      statuses.push((await askCode(`nobody${i}@example.com`, '10.0.0.7')).status);
    }
    // Unknown addresses are refused as such, but still count for the client.
    expect(statuses.slice(0, 30).every((status) => status === 422)).toBe(true);
    expect(statuses[30]).toBe(429);
    expect((await askCode(DEMO.email, '10.0.0.8')).status).toBe(200);
  });

  it('refuses a code that has been out for ten minutes', async () => {
    await askCode(DEMO.email);
    const code = await codeFor(DEMO.email);
    // Pins the edge: at exactly ten minutes the code is already dead, while the second half of the
    // test accepts one at nine minutes.
    time.advance(10 * 60_000);
    expect((await guess(DEMO.email, code)).status).toBe(422);
    await askCode(DEMO.email);
    time.advance(9 * 60_000);
    expect((await guess(DEMO.email, await codeFor(DEMO.email))).status).toBe(200);
  });
});

describe('wrong codes are limited', () => {
  it('stops a brute-force search for a reset code within the allowed wrong guesses', async () => {
    let wrongGuesses = 0;
    let refused: { status: number; body: any } | undefined;
    // At most 50 rounds of asking for a code and guessing five times: the limit must end it first.
    for (let round = 0; round < 50 && !refused; round++) {
      expect((await askCode(DEMO.email)).status).toBe(200);
      const code = await codeFor(DEMO.email);
      for (let i = 0; i < 5 && !refused; i++) {
        const reply = await guess(DEMO.email, otherThan(code));
        if (reply.status === 429) refused = reply;
        else wrongGuesses++;
      }
    }
    expect(wrongGuesses).toBe(10);
    expect(refused?.body.message).toMatch(
      /^Too many wrong codes were tried\. Try again in 60 minutes\.$/,
    );
    // Now even the right code is refused, so the search learns nothing more.
    await askCode(DEMO.email);
    expect((await guess(DEMO.email, await codeFor(DEMO.email))).status).toBe(429);
  });

  it('limits wrong codes from one client across addresses, and wrong SMS codes too', async () => {
    const token = await s.login();
    // Serves as result and stop flag at once: 0 means not refused yet.
    let refusedAt = 0;
    for (let i = 1; i <= 40 && !refusedAt; i++) {
      // A different number each time, such as 201000000001 for the first, so only the count for
      // the client can grow.
      const mobile = `20100000${String(i).padStart(4, '0')}`;
      const reply = await s.call('POST', 'verify-mobile-otp', {
        token,
        form: { mobile, code: '1234', type: 'verify', mac_address: 'm' },
        client: '10.0.0.5',
      });
      if (reply.status === 429) refusedAt = i;
    }
    // Thirty wrong codes are answered and the 31st is refused.
    expect(refusedAt).toBe(31);
    // Another client still gets the plain answer for a wrong code, so the limit did not spread to
    // it.
    expect((await guess(DEMO.email, '1234', '10.0.0.6')).status).toBe(422);
  });
});

describe('sign-in attempts are limited', () => {
  let time: ReturnType<typeof clock>;
  beforeEach(() => {
    time = clock();
  });
  afterEach(() => time.restore());

  const signIn = (password: string, client: string) =>
    s.call('POST', 'login', { form: { email: DEMO.email, password }, client });

  it('locks one client out of one address after five failures, and only that client', async () => {
    for (let i = 0; i < 5; i++) expect((await signIn('Wrong1234', '10.0.1.1')).status).toBe(422);
    // The sixth attempt carries the right password and is refused all the same, so a locked-out
    // client cannot tell when it has guessed right.
    const locked = await signIn(DEMO.password, '10.0.1.1');
    expect(locked.status).toBe(429);
    expect(locked.body).toEqual({ message: 'Too many failed sign-ins. Try again in 15 minutes.' });
    // The owner, on another client, is not locked out.
    expect((await signIn(DEMO.password, '10.0.1.2')).status).toBe(200);
    time.advance(15 * 60_000);
    expect((await signIn(DEMO.password, '10.0.1.1')).status).toBe(200);
  });

  it('counts the sign-ins still being checked: a burst gets no more tries than one at a time', async () => {
    // The right password goes last, behind 59 wrong ones.
    const burst = [...Array<string>(59).fill('Wrong1234'), DEMO.password];
    const replies = await Promise.all(burst.map((password) => signIn(password, '10.0.1.1')));
    const checked = replies.filter((reply) => reply.status !== 429);
    // Only five of the sixty may get as far as a password check. An attempt therefore has to count
    // from its start; counting after the check would let the whole burst through before the first
    // failure was recorded.
    expect(checked).toHaveLength(5);
    expect(replies.at(-1)!.body).toEqual({
      message: 'Too many failed sign-ins. Try again in 15 minutes.',
    });
    expect((await signIn(DEMO.password, '10.0.1.1')).status).toBe(429);
    expect((await signIn(DEMO.password, '10.0.1.2')).status).toBe(200);
  });

  it('only slows down the clients that failed on a much-tried address, never locking its owner out', async () => {
    // Ten clients fail once each. None is near its own five failures, so what slows the first one
    // down below is the total for the address.
    for (let i = 0; i < 10; i++) await signIn('Wrong1234', `10.0.2.${i}`);
    const slowed = await signIn(DEMO.password, '10.0.2.0');
    expect(slowed.status).toBe(429);
    expect(slowed.body.message).toMatch(
      /^Too many sign-ins for this account\. Try again in [12] seconds?\.$/,
    );
    time.advance(2_000);
    expect((await signIn(DEMO.password, '10.0.2.0')).status).toBe(200);
  });

  it('does not refuse the owner while others keep failing on the address from many clients', async () => {
    const owner: number[] = [];
    for (let round = 0; round < 8; round++) {
      // The suffix runs from 0 to 31 over the eight rounds (round 2 with i 3 gives 11), so no
      // client fails twice. The owner's client has no failures of its own and must get through
      // every time, however many the address collects.
      for (let i = 0; i < 4; i++) await signIn('Wrong1234', `10.0.4.${round * 4 + i}`);
      owner.push((await signIn(DEMO.password, '10.0.5.1')).status);
    }
    expect(owner).toEqual(Array(8).fill(200));
  });

  it('refuses a client spraying failed sign-ins across addresses, whatever the address', async () => {
    let refusedAt = 0;
    for (let i = 1; i <= 40 && !refusedAt; i++) {
      // Changing the address each time keeps every pair of client and address at one failure, so
      // only the total for the client can trigger the refusal.
      const reply = await s.call('POST', 'login', {
        form: { email: `someone${i}@example.com`, password: 'Guess1234' },
        client: '10.0.6.1',
      });
      if (reply.status === 429) refusedAt = i;
    }
    // Twenty failures are answered and the 21st attempt is refused.
    expect(refusedAt).toBe(21);
    expect((await signIn(DEMO.password, '10.0.6.1')).body).toEqual({
      message: 'Too many failed sign-ins. Try again in 15 minutes.',
    });
    expect((await signIn(DEMO.password, '10.0.6.2')).status).toBe(200);
  });

  it('starts afresh after a test reset', async () => {
    for (let i = 0; i < 5; i++) await signIn('Wrong1234', '10.0.1.1');
    expect((await signIn(DEMO.password, '10.0.1.1')).status).toBe(429);
    await s.call('POST', '/__test/reset');
    // The clock has not moved since the lock, so only the reset can have lifted it.
    expect((await signIn(DEMO.password, '10.0.1.1')).status).toBe(200);
  });
});

describe('sessions end with a new password', () => {
  it('ends every session of the account on a password reset', async () => {
    // Two sessions, so that the reset is shown to end all of them and not just the latest.
    const sessions = [await s.login(), await s.login()];
    await askCode(DEMO.email);
    await guess(DEMO.email, await codeFor(DEMO.email));
    const changed = await s.call('POST', 'change-password', {
      form: { email: DEMO.email, password: 'NewPass123', password_confirmation: 'NewPass123' },
    });
    expect(changed.status).toBe(200);
    for (const token of sessions)
      expect((await s.call('GET', 'profile', { token })).status).toBe(401);
    // The token handed out by the reset itself must survive the clearing of the older ones.
    expect((await s.call('GET', 'profile', { token: changed.body.data.token })).status).toBe(200);
  });

  it('ends every other session on a password change, keeping the one that changed it', async () => {
    // Both sessions belong to the same account; only the one whose token sends the change may
    // outlive it.
    const [current, other] = [await s.login(), await s.login()];
    const changed = await s.call('POST', 'profile-change-password', {
      token: current,
      form: {
        old_password: DEMO.password,
        password: 'Fresh1234',
        password_confirmation: 'Fresh1234',
      },
    });
    expect(changed.status).toBe(200);
    expect((await s.call('GET', 'profile', { token: current })).status).toBe(200);
    expect((await s.call('GET', 'profile', { token: other })).status).toBe(401);
  });
});

describe('review flags', () => {
  // Flags come as numbers and as strings. The string '0' is truthy in JavaScript, so a plain truth
  // test on the flag would wrongly choose the short form.
  it.each([
    [0, 'long'],
    ['0', 'long'],
    [1, 'short'],
    ['1', 'short'],
  ])(
    'set to %j by the test control, make review answer it and registration ask the %s form',
    async (flag, shape) => {
      const set = await s.call('PUT', '/__test/review', { json: { register: flag } });
      expect(set.status).toBe(200);
      // The comparison tells '0' from 0, so the flag must come back in the type it was set with.
      expect((await s.call('GET', 'review')).body.data).toEqual({ register: flag, delete: 0 });
      // Drops the two fields that only the long form asks for. The underscore names exist just to
      // leave them out of `short`.
      const { gender: _gender, dob: _dob, ...short } = registration;
      const reply = await s.call('POST', 'register', { form: short });
      if (shape === 'long') {
        expect(reply.body).toEqual({
          message: 'Validation error.',
          error: 'The gender field is required.',
        });
      } else {
        expect(reply.status).toBe(201);
      }
    },
  );

  it('go back to the fixtures on a reset, and refuse a value that is no flag', async () => {
    await s.call('PUT', '/__test/review', { json: { register: 1, delete: 1 } });
    await s.call('POST', '/__test/reset');
    expect((await s.call('GET', 'review')).body.data).toEqual({ register: 0, delete: 0 });
    // An array is used because [0] == 0 holds in JavaScript, so a loose comparison would let it
    // pass as a flag.
    expect((await s.call('PUT', '/__test/review', { json: { register: [0] } })).status).toBe(422);
  });
});

describe('account look-ups are limited per client', () => {
  const unknown = (i: number) => `nobody${i}@example.com`;
  // The third item builds the form for attempt i. Registrations reuse the taken demo address so
  // that none creates an account; the other two use a new unknown address each time, which leaves
  // only the client to count.
  it.each<[string, string, (i: number) => Record<string, string>]>([
    ['registrations', 'register', () => ({ ...registration, email: DEMO.email })],
    ['code checks', 'verify-code', (i) => ({ email: unknown(i), code: '1234', type: 'reset' })],
    [
      'password changes',
      'change-password',
      (i) => ({ email: unknown(i), password: 'NewPass123', password_confirmation: 'NewPass123' }),
    ],
  ])(
    'refuses %s past the limit, which tell known addresses from unknown ones',
    async (_case, route, form) => {
      let refused: { status: number; body: any } | undefined;
      let answered = 0;
      for (let i = 0; i < 40 && !refused; i++) {
        const reply = await s.call('POST', route, { form: form(i), client: '10.0.7.1' });
        if (reply.status === 429) refused = reply;
        else answered++;
      }
      // Thirty requests get their normal answer and the 31st is refused.
      expect(answered).toBe(30);
      expect(refused?.body).toEqual({
        message: 'Too many account requests. Try again in 10 minutes.',
      });
      // The same form from another client gets its ordinary 422, so the refusal was about the
      // client and not the content.
      expect((await s.call('POST', route, { form: form(0), client: '10.0.7.2' })).status).toBe(422);
    },
  );
});

describe('codes are good only for what they were sent for', () => {
  it("refuses a verified account's reset code sent as an activation", async () => {
    await askCode(DEMO.email);
    const code = await codeFor(DEMO.email);
    const form = { email: DEMO.email, code };
    const wrong = await s.call('POST', 'verify-code', { form: { ...form, type: 'verify' } });
    // A code of the wrong kind is reported just like a wrong number.
    expect(wrong.body).toEqual({ message: 'Validation error.', error: 'The code is invalid.' });
    expect(wrong.body.data).toBeUndefined();
    // The refused attempt must not spend the code, which still works for its real purpose.
    const right = await s.call('POST', 'verify-code', { form: { ...form, type: 'reset' } });
    expect(right.status).toBe(200);
  });
});

describe('an address its owner gets back', () => {
  const OWNER = '10.0.8.1';
  const STRANGER = '10.0.8.2';
  const newPassword = { password: 'Mine12345', password_confirmation: 'Mine12345' };
  const setPassword = (email: string, client: string) =>
    s.call('POST', 'change-password', { form: { email, ...newPassword }, client });

  it("activates an account someone else registered with the owner's new password, voiding the rest", async () => {
    // Someone else registers the owner's address with a password the owner does not know.
    const squatted = { ...registration, password: 'Squat1234', password_confirmation: 'Squat1234' };
    expect((await s.call('POST', 'register', { form: squatted, client: STRANGER })).status).toBe(
      201,
    );
    // The owner takes the forgotten-password road, which checks a reset code.
    expect((await askCode(registration.email, OWNER)).status).toBe(200);
    const verified = await guess(registration.email, await codeFor(registration.email), OWNER);
    expect(verified.body.message).toBe('Code verified, continue to change your password.');
    // The stranger now has an activation code outstanding. It is read before the password change,
    // so that it can be tried afterwards.
    await s.call('POST', 'resend-code', { form: { email: registration.email }, client: STRANGER });
    const pending = await codeFor(registration.email);

    const changed = await setPassword(registration.email, OWNER);
    expect(changed.status).toBe(200);
    expect((await s.call('GET', 'profile', { token: changed.body.data.token })).status).toBe(200);
    const signIn = (password: string) =>
      s.call('POST', 'login', { form: { email: registration.email, password }, client: OWNER });
    expect((await signIn('Squat1234')).status).toBe(422);
    // A 200 here, where an account not activated would give 403, shows that setting the password
    // through a verified reset also activated the account.
    expect((await signIn(newPassword.password)).status).toBe(200);
    // If this code had outlived the change, the stranger could still use it to get a session on
    // the owner's account.
    const late = await s.call('POST', 'verify-code', {
      form: { email: registration.email, code: pending, type: 'verify' },
      client: STRANGER,
    });
    expect(late.body).toEqual({ message: 'Validation error.', error: 'The code is invalid.' });
  });

  // The flag moves the owner's check before or after the stranger's request, so both the unused
  // code and the verified reset are shown to survive it.
  it.each([
    ['the code the owner holds', false],
    ['the reset the owner verified', true],
  ])('keeps %s when someone else asks for a code', async (_case, verifiedFirst) => {
    expect((await askCode(DEMO.email, OWNER)).status).toBe(200);
    // Read before the stranger asks, because a later read could return the stranger's code
    // instead.
    const code = await codeFor(DEMO.email);
    if (verifiedFirst) expect((await guess(DEMO.email, code, OWNER)).status).toBe(200);
    expect((await askCode(DEMO.email, STRANGER)).status).toBe(200);
    if (!verifiedFirst) expect((await guess(DEMO.email, code, OWNER)).status).toBe(200);
    expect((await setPassword(DEMO.email, OWNER)).status).toBe(200);
  });
});

describe('the current password on a password change', () => {
  it('refuses wrong current passwords past the limit and ends the session that tried them', async () => {
    const token = await s.login();
    const form = {
      old_password: 'Wrong1234',
      password: 'Fresh1234',
      password_confirmation: 'Fresh1234',
    };
    const statuses: number[] = [];
    // On the first pass the list is empty and its last item undefined, so the loop starts. The
    // bound of 30 only keeps it from running on if the session never ends.
    for (let i = 0; i < 30 && statuses[statuses.length - 1] !== 401; i++) {
      statuses.push((await s.call('POST', 'profile-change-password', { token, form })).status);
    }
    // Four misses get a validation error, and the fifth ends the session.
    expect(statuses).toEqual([422, 422, 422, 422, 401]);
    expect((await s.call('GET', 'profile', { token })).status).toBe(401);
    // The password is unchanged, and the five misses were not counted as failed sign-ins, which
    // would have locked this client out.
    expect((await s.call('POST', 'login', { form: DEMO })).status).toBe(200);
  });

  it('counts the checks still running: a burst on one token ends the session before the right one', async () => {
    const token = await s.login();
    const change = (old_password: string) =>
      s.call('POST', 'profile-change-password', {
        token,
        form: { old_password, password: 'Taken1234', password_confirmation: 'Taken1234' },
      });
    // The right password is sent last, behind 39 wrong ones on the same token.
    const replies = await Promise.all([
      ...Array.from({ length: 39 }, () => change('Wrong1234')),
      change(DEMO.password),
    ]);
    // Four misses at most are answered as such; the rest, the right one included, end the session.
    expect(replies.filter((reply) => reply.status === 422).length).toBeLessThan(5);
    // Not even the right password may succeed once the misses ahead of it have used up the
    // session.
    expect(replies.filter((reply) => reply.status === 200)).toEqual([]);
    expect(replies.at(-1)!.body).toEqual({ message: 'Unauthenticated.' });
    expect((await s.call('GET', 'profile', { token })).status).toBe(401);
    const taken = { email: DEMO.email, password: 'Taken1234' };
    expect((await s.call('POST', 'login', { form: taken })).status).toBe(422);
    expect((await s.call('POST', 'login', { form: DEMO })).status).toBe(200);
  });
});

describe('tokens expire', () => {
  let time: ReturnType<typeof clock>;
  beforeEach(() => {
    time = clock();
  });
  afterEach(() => time.restore());
  const DAY = 24 * 60 * 60 * 1000;
  const profileStatus = async (token: string) => (await s.call('GET', 'profile', { token })).status;

  it('refuses a token left unused for 30 days', async () => {
    const token = await s.login();
    time.advance(29 * DAY);
    expect(await profileStatus(token)).toBe(200);
    // The use on day 29 restarted the idle count, so this lands exactly 30 days after the last
    // use. The token is 59 days old, below the 90-day limit, so idleness alone explains the
    // refusal.
    time.advance(30 * DAY);
    expect(await profileStatus(token)).toBe(401);
  });

  it('refuses a token 90 days old, however often it is used', async () => {
    const token = await s.login();
    // Checks on days 20, 40, 60 and 80, never leaving the token idle for 30 days.
    for (let day = 20; day < 90; day += 20) {
      time.advance(20 * DAY);
      expect([day, await profileStatus(token)]).toEqual([day, 200]);
    }
    // Day 90 comes only ten days after the last use, so the refusal is due to age and not
    // idleness.
    time.advance(10 * DAY);
    expect(await profileStatus(token)).toBe(401);
  });

  it('follows the configured lifetimes', async () => {
    // The service from the outer hook has to be closed here, because the next line replaces the
    // only reference to it.
    await s.close();
    s = await startService({
      testMode: true,
      limits: { tokenIdleMs: DAY, tokenLifetimeMs: 2 * DAY },
    });
    const token = await s.login();
    // One day is the whole idle limit but half the lifetime, so the 401 shows that the configured
    // idle limit took effect.
    time.advance(DAY);
    expect(await profileStatus(token)).toBe(401);
  });
});
