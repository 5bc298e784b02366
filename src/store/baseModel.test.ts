/*
 * Runs the base model inside a real easy-peasy store, then calls the two list helpers directly as
 * plain functions. The helper tests tell identity (toBe) from equality (toEqual), because whether
 * a list or row is still the same object is part of what is checked.
 */
import { createStore } from 'easy-peasy';

import { arrayToObject, createBaseModel, updateItemInArray, type BaseModel } from './baseModel';

interface Fields {
  title?: string;
  count?: number;
}

test('mergeState replaces the fields it names and leaves the others; updateStatus sets status', () => {
  // BaseModel<Fields> uses Fields only to type the mergeState payload, so the fields themselves
  // are joined in with & Fields and get their starting values here.
  const model: BaseModel<Fields> & Fields = {
    ...createBaseModel<Fields>(),
    title: 'first',
    count: 2,
  };
  const store = createStore(model);

  store.getActions().mergeState({ title: 'second' });
  expect(store.getState()).toMatchObject({ title: 'second', count: 2, status: 'NOT_STARTED' });

  store.getActions().updateStatus('FETCHING');
  expect(store.getState().status).toBe('FETCHING');
});

test('each base model is made afresh', () => {
  expect(createBaseModel()).not.toBe(createBaseModel());
});

describe('updateItemInArray', () => {
  const rows = [
    { id: 7, name: 'a' },
    { id: '7', name: 'b' },
    { id: 8, name: 'c' },
  ];
  const rename = (row: { id: number | string; name: string }) => ({ ...row, name: 'renamed' });

  test('replaces every item whose key equals the id, number or text, and keeps the others as they were', () => {
    const updated = updateItemInArray(rows, 7, rename);
    // 7 and '7' have the same text, so both rows match; 8 does not and stays the very same object.
    expect(updated.map((row) => row.name)).toEqual(['renamed', 'renamed', 'c']);
    expect(updated[2]).toBe(rows[2]);
  });

  test('with no match it gives an equal new list; a missing list comes back as it is', () => {
    const updated = updateItemInArray(rows, 9, rename);
    expect(updated).toEqual(rows);
    expect(updated).not.toBe(rows);
    expect(updateItemInArray(undefined, 7, rename)).toBeUndefined();
  });

  test('can match on another key member', () => {
    expect(updateItemInArray(rows, 'c', rename, 'name')[2].name).toBe('renamed');
  });
});

describe('arrayToObject', () => {
  test('keys whole numbers ascending, later items of one key winning', () => {
    const map = arrayToObject([{ id: 30 }, { id: 4, v: 1 }, { id: 12 }, { id: 4, v: 2 }]) as Record<
      string,
      { v?: number }
    >;
    // Inserted as 30, 4, 12, the keys iterate as 4, 12, 30, and the second item with id 4
    // overwrites the one with v: 1.
    expect(Object.keys(map)).toEqual(['4', '12', '30']);
    expect(map['4'].v).toBe(2);
  });

  test('other keys follow in insertion order, by the named key member', () => {
    const map = arrayToObject([{ code: 'b' }, { code: 2 }, { code: 'a' }], 'code');
    // The number 2 becomes the key '2' and moves ahead of 'b', which was inserted first.
    expect(Object.keys(map as object)).toEqual(['2', 'b', 'a']);
  });

  test('an empty or missing list comes back as it is', () => {
    const empty: { id: number }[] = [];
    expect(arrayToObject(empty)).toBe(empty);
    expect(arrayToObject(null)).toBeNull();
  });
});
