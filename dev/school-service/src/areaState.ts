// Data of a route area that lives beside the core tables: seeded on first use and seeded
// afresh whenever the core tables are rebuilt (a test reset), so every area resets together.
// Every caller with the same seed shares one state, so a test control can reach an area's data.
import type { FastifyInstance } from 'fastify';

import type { Tables } from './db';

const states = new WeakMap<Tables, Map<unknown, unknown>>();

export function areaState<T>(app: FastifyInstance, seed: (now: Date) => T): () => T {
  return () => {
    const { db, now } = app.school;
    let bySeed = states.get(db.tables);
    if (bySeed === undefined) {
      bySeed = new Map();
      states.set(db.tables, bySeed);
    }
    if (!bySeed.has(seed)) bySeed.set(seed, seed(new Date(now())));
    return bySeed.get(seed) as T;
  };
}

/** Drops the areas' data, to be seeded afresh (around the clock's new now) when next read. */
export function forgetAreaStates(tables: Tables): void {
  states.delete(tables);
}
