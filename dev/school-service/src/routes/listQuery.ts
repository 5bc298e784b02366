// Lists in queries and paged answers the way the school service reads and pages them: `page`
// and `limit` in the query, the position in `meta.pagination`.
import type { InputReader } from '../input';

export type Pagination = {
  total: number;
  count: number;
  per_page: number;
  current_page: number;
  /** 0 for an empty list. */
  total_pages: number;
};

/** An optional whole number of at least 1 from the query. */
export function positiveNumber(input: InputReader, query: Record<string, unknown>, field: string, fallback: number): number {
  if (query[field] === undefined || query[field] === '') return fallback;
  const value = input.id(field);
  if (value < 1) input.reject(field, `The ${field} must be at least 1.`);
  return value || fallback;
}

export function pageOf<T>(rows: T[], page: number, limit: number): { data: T[]; meta: { pagination: Pagination } } {
  const data = rows.slice((page - 1) * limit, page * limit);
  return {
    data,
    meta: {
      pagination: {
        total: rows.length,
        count: data.length,
        per_page: limit,
        current_page: page,
        total_pages: Math.ceil(rows.length / limit),
      },
    },
  };
}

/** `student_ids[]=3&student_ids[]=5` arrives as a list, a lone `student_ids=3` as a text. */
export function queryList(value: unknown): unknown[] {
  if (value === undefined || value === '') return [];
  return Array.isArray(value) ? value : [value];
}
