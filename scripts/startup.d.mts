/*
 * Declares the types for counting the scripts a web build makes a browser fetch before its first
 * screen; `startupCount` gives each visitor's total, in the same gzip bytes as
 * STARTUP_BUDGET_GZIP.
 */
import type { Browser, BrowserContext } from 'playwright-core';

export type FirstScreen = 'guest' | 'signedIn';
export interface ScriptsBytes {
  files: { path: string; gzip: number }[];
  total: number;
}
export const FIRST_SCREENS: Record<FirstScreen, string[]>;
export const VISITORS: Record<FirstScreen, string>;
export const STARTUP_BUDGET_GZIP: Record<FirstScreen, number>;
export function gzipBytes(buffer: Buffer): number;
export function scriptGzipBytes(dist: string, path: string): number;
/**
 * Throws when `dist` holds no chunk for one of `who`'s screens.
 */
export function startupScripts(dist: string, who?: FirstScreen): string[];
export function scriptsBytes(dist: string, paths: string[]): ScriptsBytes;
export function serveBuild(context: BrowserContext, dist: string): Promise<void>;
export function startupCount(
  browser: Browser,
  url: string,
  options?: { dist?: string; route?: boolean },
): Promise<Record<FirstScreen, ScriptsBytes>>;
