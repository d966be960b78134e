// The shapes of the service's answers, settled once where they enter the app: the store's
// handlers, and the few answers a screen acts on straight from its operation.
import type { MonopolyCard } from './models';

export type Rec = Record<string, unknown>;

export const isRecord = (value: unknown): value is Rec =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

type Shape = (record: Rec) => Rec;
const asIs: Shape = (record) => record;

/** The records of a list, each shaped by `shape`; anything else in it is left out. Undefined for no list. */
export const recordsOf =
  <T>(shape: Shape = asIs) =>
  (value: unknown): T[] | undefined =>
    isList(value) ? (value.filter(isRecord).map(shape) as T[]) : undefined;

export const records = recordsOf<unknown>();

/** A record, shaped; undefined for anything else. */
export const recordOf =
  (shape: Shape = asIs) =>
  (value: unknown): Rec | undefined =>
    isRecord(value) ? shape(value) : undefined;

/**
 * A record with its list fields shaped: each of `always` a list of records, empty when the
 * answer had none; each of `maybe` a list of records or absent.
 */
export const withLists =
  (always: string[], maybe: string[] = []): Shape =>
  (record) => {
    const shaped: Rec = { ...record };
    for (const field of always) shaped[field] = records(record[field]) ?? [];
    for (const field of maybe) {
      const list = records(record[field]);
      if (list) shaped[field] = list;
      else delete shaped[field];
    }
    return shaped;
  };

/** The texts of a list; anything else in it is left out. Undefined for no list. */
export const textsOf = (value: unknown): string[] | undefined =>
  isList(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;

/**
 * One product with its choices: its ingredients and its meal's option groups lists of records
 * (empty without any), each group's options a list of texts, and its spice levels a list of
 * texts, or absent for a product without a levels list (an empty list stays: it is sent as such).
 */
export const productShape: Shape = (record) => {
  const shaped = withLists(['ingredients', 'options'])(record);
  shaped.options = (shaped.options as Rec[]).map((group) => ({
    ...group,
    options: textsOf(group.options) ?? [],
  }));
  const levels = textsOf(record.levels);
  if (levels) shaped.levels = levels;
  else delete shaped.levels;
  return shaped;
};

/** The points a scan earned, when its answer tells them as a number or a numeric text. */
export function earnedPoints(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return value.trim();
  }
  return undefined;
}

/** The Rimbalo cards an answer (a scan, a placed order) says were won; none when it names none. */
export const cardsWon = (value: unknown): MonopolyCard[] => recordsOf<MonopolyCard>()(value) ?? [];
