/**
 * What a page keeps of its user's choices while it is open, so that opening it again after a
 * reload, or after the system has restored the app, finds them. Values are plain records.
 */
export interface PageMemoryLayer {
  /** What was kept under the key, or undefined when nothing (or nothing readable) was. */
  recall: (key: string) => unknown;
  keep: (key: string, value: unknown) => void;
  forget: (key: string) => void;
}
