export const kMasked = '***';

/**
 * Fields whose values may be shown in a state dump: how a screen is doing, never whose data it
 * holds. Anything else is masked, so a field added later is hidden until someone allows it.
 */
const SHOWN_FIELDS: ReadonlySet<string> = new Set([
  'kind',
  'status',
  'statusCode',
  'page',
  'size',
  'total',
  'occurrence',
  'locale',
  'languageCode',
  'routeName',
  'step',
  'currentStep',
  'index',
  'count',
  'type',
  'mode',
  'reason',
]);

function primitive(value: unknown, shown: boolean): unknown {
  // A yes/no or an absent value tells nothing about anyone.
  if (value === null || value === undefined || typeof value === 'boolean') return value;
  return shown ? value : kMasked;
}

/**
 * A copy of a state fit for the log: values are kept only under the fields allowed to be shown
 * (yes/no and absent values everywhere), the rest is "***"; the shape stays visible. Class
 * instances become plain records.
 */
export function maskForLog(value: unknown, shown = false, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (typeof value === 'bigint') return primitive(value.toString(), shown);
  if (value === null || typeof value !== 'object') return primitive(value, shown);
  if (value instanceof Date) return primitive(Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString(), shown);
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskForLog(item, shown, seen));
  if (value instanceof Set) return [...value].map((item) => maskForLog(item, shown, seen));
  const entries = value instanceof Map ? [...value.entries()].map(([k, v]) => [String(k), v] as const) : Object.entries(value);
  const record: Record<string, unknown> = {};
  for (const [key, item] of entries) record[key] = maskForLog(item, SHOWN_FIELDS.has(key), seen);
  return record;
}
