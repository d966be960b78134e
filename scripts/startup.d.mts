export type FirstScreen = 'guest' | 'signedIn';
export const FIRST_SCREENS: Record<FirstScreen, string[]>;
export const STARTUP_BUDGET_GZIP: Record<FirstScreen, number>;
export function gzipBytes(buffer: Buffer): number;
export function scriptGzipBytes(dist: string, path: string): number;
export function startupScripts(dist: string, who?: FirstScreen): string[];
export function startupBytes(
  dist: string,
  who: FirstScreen,
): { files: { path: string; gzip: number }[]; total: number };
