// Data of a route area that lives beside the core tables: seeded on first use and seeded
// afresh whenever the core tables are rebuilt (a test reset), so every area resets together.
import type { FastifyInstance } from 'fastify';

import type { Tables } from './db';

export function areaState<T>(app: FastifyInstance, seed: (now: Date) => T): () => T {
  const byTables = new WeakMap<Tables, T>();
  return () => {
    const { db, now } = app.school;
    let state = byTables.get(db.tables);
    if (state === undefined) {
      state = seed(new Date(now()));
      byTables.set(db.tables, state);
    }
    return state;
  };
}
