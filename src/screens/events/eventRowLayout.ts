import type { RowLayout } from '@/components/RecyclerList';
import type { AgendaRow } from '@/store/eventAgenda';

const HEIGHTS: Readonly<Record<string, number>> = { week: 50, event: 100, today: 50 };

/** The timeline's layout: each row's type is its `type`, with the three fixed heights. */
export function eventRowLayout(rows: readonly AgendaRow[] | null | undefined): RowLayout {
  return {
    typeOf: (index) => (rows && rows.length > 0 ? (rows[index]?.type ?? 'row') : 'row'),
    heightOf: (type) => HEIGHTS[type] ?? 100,
  };
}
