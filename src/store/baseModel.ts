import { action, type Action } from 'easy-peasy';

import { STATUS, type StatusValue } from '@/config/AppConstants';

export interface BaseFields {
  status: StatusValue;
}

/**
 * The base of every model: its main request status and two general actions. `Fields` are the
 * model's own fields, which `mergeState` may set.
 */
export interface BaseModel<Fields extends object = object> extends BaseFields {
  updateStatus: Action<BaseModel<Fields>, StatusValue>;
  /** Copies every member of the record onto the model, each replacing its field whole. */
  mergeState: Action<BaseModel<Fields>, Partial<Fields & BaseFields>>;
}

export function createBaseModel<Fields extends object = object>(): BaseModel<Fields> {
  return {
    status: STATUS.NOT_STARTED,
    updateStatus: action((state, status) => {
      state.status = status;
    }),
    mergeState: action((state, record) => {
      Object.assign(state, record);
    }),
  };
}

type Keyed = Record<string, unknown>;

// Ids arrive as numbers or as their decimal text; both name the same record.
function sameKey(a: unknown, b: unknown): boolean {
  return (
    a === b ||
    (a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b))
  );
}

/** A new list in which every item whose key equals `id` is replaced by `change(item)`. */
export function updateItemInArray<T>(
  list: readonly T[],
  id: unknown,
  change: (item: T) => T,
  key?: string,
): T[];
export function updateItemInArray<T>(
  list: readonly T[] | undefined | null,
  id: unknown,
  change: (item: T) => T,
  key?: string,
): T[] | undefined | null;
export function updateItemInArray<T>(
  list: readonly T[] | undefined | null,
  id: unknown,
  change: (item: T) => T,
  key = 'id',
): T[] | undefined | null {
  if (!list) return list as undefined | null;
  return list.map((item) => (sameKey((item as Keyed)[key], id) ? change(item) : item));
}

/**
 * A map from each item's key to the item (the later of equal keys stays). Its keys iterate as a
 * plain object's do: whole numbers ascending, then the rest in insertion order.
 */
export function arrayToObject<T>(
  list: readonly T[] | undefined | null,
  key = 'id',
): Record<string, T> | readonly T[] | undefined | null {
  if (!list || list.length === 0) return list;
  const map: Record<string, T> = {};
  list.forEach((item) => {
    map[String((item as Keyed)[key])] = item;
  });
  return map;
}
