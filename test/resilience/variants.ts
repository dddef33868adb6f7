// Malformed versions of a server record, as a careless or hostile server might send them: fields
// missing, null, of the wrong type, very long, or in the other language, and bodies that are not
// records at all.

export interface Variant {
  name: string;
  body: unknown;
}

const LONG_TEXT = 'Çok uzun bir metin '.repeat(300);
const OTHER_LANGUAGE = 'İstanbul’da Şubat Çalıştayı: ığüşöç İĞÜŞÖÇ';

type Kind = 'missing' | 'null' | 'wrong type' | 'very long' | 'other language';
const KINDS: Kind[] = ['missing', 'null', 'wrong type', 'very long', 'other language'];
/** The kinds that spoil the identity fields alone as well. */
const IDENTITY_KINDS: Kind[] = ['missing', 'null', 'wrong type'];

function wrongType(value: unknown): unknown {
  if (typeof value === 'string') return 12345;
  if (typeof value === 'number') return 'not a number';
  if (typeof value === 'boolean') return 'yes';
  if (Array.isArray(value)) return { length: 2 };
  if (value && typeof value === 'object') return ['an', 'array'];
  return 'text';
}

function spoil(record: Record<string, unknown>, fields: string[], kind: Kind): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...record };
  for (const field of fields) {
    if (kind === 'missing') delete copy[field];
    else if (kind === 'null') copy[field] = null;
    else if (kind === 'wrong type') copy[field] = wrongType(record[field]);
    else if (typeof record[field] === 'string') copy[field] = kind === 'very long' ? LONG_TEXT : OTHER_LANGUAGE;
  }
  return copy;
}

const isRecord = (value: unknown): value is Record<string, unknown> => Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** Bodies that are no record of any kind. */
export const GARBAGE_BODIES: Variant[] = [
  { name: 'null', body: null },
  { name: 'an empty object', body: {} },
  { name: 'an empty list', body: [] },
  { name: 'a text', body: 'garbage' },
  { name: 'a number', body: 42 },
  { name: 'a list of nulls and texts', body: [null, 'x', 7] },
];

/**
 * Variants of `sample` (a record, or a list of records whose first one is spoilt): for each kind,
 * every field but the identity fields spoilt together, then the identity fields alone; then
 * garbage bodies. `items` picks the list out of a paged answer (`{ items, totalCount }`).
 */
export function recordVariants(sample: unknown, identity: string[] = ['id'], items?: string): Variant[] {
  const list = items && isRecord(sample) ? sample[items] : sample;
  const first = Array.isArray(list) ? list[0] : list;
  if (!isRecord(first)) return GARBAGE_BODIES;

  const put = (spoilt: Record<string, unknown>) => {
    const nextList = Array.isArray(list) ? [spoilt, ...list.slice(1)] : spoilt;
    return items && isRecord(sample) ? { ...sample, [items]: nextList } : nextList;
  };
  const others = Object.keys(first).filter((field) => !identity.includes(field));
  const present = identity.filter((field) => field in first);
  const variants: Variant[] = [];
  for (const kind of KINDS) {
    variants.push({ name: `every field ${kind}`, body: put(spoil(first, others, kind)) });
    if (present.length && IDENTITY_KINDS.includes(kind)) {
      variants.push({ name: `${present.join(', ')} ${kind}`, body: put(spoil(first, present, kind)) });
    }
  }
  if (items) variants.push({ name: `${items} not a list`, body: { ...(sample as object), [items]: 'garbage' } });
  return [...variants, ...GARBAGE_BODIES];
}

/** The most variants a record gets: every field and the identity fields, the list, the garbage. */
export const MOST_VARIANTS = KINDS.length + IDENTITY_KINDS.length + 1 + GARBAGE_BODIES.length;
