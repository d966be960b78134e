// jest.setup.ts unmounts after each test itself, once the timers already due have run inside
// act; the testing library's own cleanup (and its switch for act's environment) stays off.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
