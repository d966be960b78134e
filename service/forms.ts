// Form bodies arrive as flat key/value pairs; bracketed keys (items[0][item_id]) describe nesting.

export type FieldValue = string | FieldRecord | FieldValue[];
export interface FieldRecord {
  [key: string]: FieldValue;
}

const MAX_DEPTH = 6;
const MAX_INDEX = 1000;
const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

/** Splits `items[0][item_id]` into ["items", "0", "item_id"]; null when the key is malformed. */
export function keyPath(key: string): string[] | null {
  const open = key.indexOf('[');
  if (open === -1) return key ? [key] : null;
  const head = key.slice(0, open);
  if (!head) return null;
  const parts = [head];
  let rest = key.slice(open);
  while (rest.length) {
    const match = /^\[([^\[\]]*)\]/.exec(rest);
    if (!match) return null;
    parts.push(match[1]);
    rest = rest.slice(match[0].length);
  }
  return parts.length > MAX_DEPTH ? null : parts;
}

type Tree = { [key: string]: Tree | string };

function emptyTree(): Tree {
  return Object.create(null) as Tree;
}

function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null;
}

/** Lists whose keys are all small whole numbers become arrays, in index order. */
function finish(node: Tree | string): FieldValue {
  if (!isTree(node)) return node;
  const keys = Object.keys(node);
  const numeric = keys.length > 0 && keys.every((k) => /^\d+$/.test(k) && Number(k) <= MAX_INDEX);
  if (numeric) {
    return keys
      .map(Number)
      .sort((a, b) => a - b)
      .map((k) => finish(node[String(k)]));
  }
  const out: FieldRecord = {};
  for (const key of keys) out[key] = finish(node[key]);
  return out;
}

/** Builds nested records and lists from form pairs; malformed or unsafe keys are dropped. */
export function nestFields(pairs: Iterable<[string, string]>): FieldRecord {
  const root = emptyTree();
  for (const [key, value] of pairs) {
    const path = keyPath(key);
    if (!path || path.some((part) => UNSAFE_KEYS.has(part))) continue;
    let node = root;
    for (let i = 0; i < path.length; i++) {
      let part = path[i];
      if (part === '') part = String(Object.keys(node).length); // a[] appends
      if (i === path.length - 1) {
        node[part] = value;
        break;
      }
      const next = node[part];
      if (!isTree(next)) node[part] = emptyTree();
      node = node[part] as Tree;
    }
  }
  return finish(root) as FieldRecord;
}

/** Plain JSON bodies may also carry bracketed keys at the top level; nest those too. */
export function normaliseJson(body: unknown): FieldRecord {
  if (!isTree(body) || Array.isArray(body)) return {};
  const flat: [string, string][] = [];
  const nested: FieldRecord = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (UNSAFE_KEYS.has(key)) continue;
    if (key.includes('[')) flat.push([key, String(value)]);
    else if (value !== null && value !== undefined) nested[key] = fromJson(value);
  }
  return { ...nested, ...nestFields(flat) };
}

function fromJson(value: unknown, depth = 0): FieldValue {
  if (Array.isArray(value))
    return depth > MAX_DEPTH ? [] : value.map((v) => fromJson(v, depth + 1));
  if (isTree(value)) {
    const out: FieldRecord = {};
    if (depth > MAX_DEPTH) return out;
    for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
      if (UNSAFE_KEYS.has(key) || field === null || field === undefined) continue;
      out[key] = fromJson(field, depth + 1);
    }
    return out;
  }
  return String(value);
}
