// The build for users and the test build come out of one transform cache, one after the other
// (scripts/e2e.mjs): each must carry its own settings, whatever was built before it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

/** Every script of a web build, as one text. */
function scripts(dir: string): { names: string[]; text: string } {
  const folder = join(dir, '_expo/static/js/web');
  const names = readdirSync(folder).filter((name) => name.endsWith('.js'));
  return { names, text: names.map((name) => readFileSync(join(folder, name), 'utf8')).join('\n') };
}

test.describe('web builds', () => {
  test('the test build has the test handle', () => {
    expect(process.env.EXPO_PUBLIC_E2E).toBe('1');
    const { names, text } = scripts('dist-e2e');
    expect(names.some((name) => name.startsWith('testHandle-'))).toBe(true);
    expect(text).toContain('__zumbrel');
  });

  test('the build for users has no test handle', () => {
    const { names, text } = scripts('dist');
    expect(names.some((name) => name.startsWith('testHandle-'))).toBe(false);
    expect(text).not.toContain('__zumbrel');
  });
});
