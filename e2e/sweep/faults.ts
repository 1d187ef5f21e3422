/**
 * The bad replies the route sweep answers a page's operations with. Each is made from the reply the operation
 * gave on the route's first visit, so a record stays a record of the right shape until the fault breaks it.
 */

export interface Envelope {
  status?: unknown;
  msg?: unknown;
  data?: unknown;
  dataList?: unknown;
  [field: string]: unknown;
}

/** What `/__stand-in/override` answers one operation with, less the path. */
export interface Reply {
  envelope?: unknown;
  httpStatus?: number;
  text?: string;
}

export interface Fault {
  name: string;
  reply(good: Envelope): Reply;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Every leaf field of the records null; lists keep their length, records their keys. */
function fieldsNull(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(item =>
      isRecord(item) || Array.isArray(item) ? fieldsNull(item) : null,
    );
  }
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        isRecord(field) || Array.isArray(field) ? fieldsNull(field) : null,
      ]),
    );
  }
  return null;
}

/** Numbers as text and text as numbers, everywhere in the records. */
function typesSwapped(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(typesSwapped);
  }
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, typesSwapped(field)]),
    );
  }
  if (typeof value === 'number') {
    return String(value);
  }
  if (typeof value === 'string') {
    const number = Number(value);
    return value.trim() !== '' && Number.isFinite(number)
      ? number
      : value.length;
  }
  return value;
}

/** The records of a reply with `change` applied to `data` and to `dataList`. */
const records = (good: Envelope, change: (value: unknown) => unknown) => ({
  ...good,
  data: change(good.data),
  dataList: change(good.dataList),
});

export const FAULTS: Fault[] = [
  {name: 'data null', reply: good => ({envelope: {...good, data: null}})},
  {
    name: 'dataList null',
    reply: good => ({envelope: {...good, dataList: null}}),
  },
  {
    name: 'data a string',
    reply: good => ({envelope: {...good, data: '数据'}}),
  },
  {
    name: 'data an array',
    reply: good => ({
      envelope: {
        ...good,
        data: Array.isArray(good.data) ? good.data : [good.data ?? {}],
      },
    }),
  },
  {
    name: 'fields null',
    reply: good => ({envelope: records(good, fieldsNull)}),
  },
  {
    name: 'types swapped',
    reply: good => ({envelope: records(good, typesSwapped)}),
  },
  {
    name: 'envelope 500',
    reply: () => ({envelope: {status: 500, msg: '服务繁忙，请稍后再试'}}),
  },
  {
    name: 'HTTP 500 text',
    reply: () => ({httpStatus: 500, text: 'Internal Server Error'}),
  },
  {name: 'HTTP 401', reply: () => ({httpStatus: 401, text: 'Unauthorized'})},
  {name: 'empty object', reply: () => ({envelope: {}})},
];

/** The faults also tried on each operation alone: the ones real backends send most. */
export const COMMON_FAULTS = ['data null', 'fields null', 'envelope 500'];
