import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import CardX from './CardX';
import TextX from './TextX';

/** How a recycling list lays out its rows: a type per position and a height per type. */
export interface RowLayout {
  typeOf(index: number): string;
  heightOf(type: string): number;
}

export type LayoutProvider<T> = (rows: readonly T[]) => RowLayout;

/** One row type, every row `height` high. */
export function fixedRowLayout(height: number): RowLayout {
  return { typeOf: () => 'row', heightOf: () => height };
}

export interface RecyclerListHandle {
  scrollToIndex(index: number): void;
}

export interface RecyclerListProps<T> {
  rows?: readonly T[] | null;
  /** Draws a row of the layout's type; without it each row shows its `body` on a white strip. */
  renderRow?: (row: T, type: string) => ReactNode;
  /** The height of every row when no `layoutProvider` is given; read when the list is made. */
  rowHeight?: number;
  layoutProvider?: LayoutProvider<T>;
  /** Rows take the height of their content instead of the layout's. */
  noFixHeight?: boolean;
  /** A change draws the visible rows again. */
  extendedState?: unknown;
  initialScrollIndex?: number;
  ref?: Ref<RecyclerListHandle>;
}

function PlainRow({ row }: { row: unknown }) {
  const body = (row as { body?: unknown } | null)?.body;
  return (
    <CardX elevation={0} style={styles.plain}>
      <TextX>{typeof body === 'string' ? body : ''}</TextX>
    </CardX>
  );
}

/** A vertical list that recycles its rows' views and lays them out by type, without measuring. */
export function RecyclerList<T>({
  rows,
  renderRow,
  rowHeight = 100,
  layoutProvider,
  noFixHeight,
  extendedState,
  initialScrollIndex,
  ref,
}: RecyclerListProps<T>) {
  const list = useRef<FlashListRef<T>>(null);
  const [fixedHeight] = useState(rowHeight);
  const data = useMemo(() => rows ?? [], [rows]);
  const layout = useMemo(
    () => (layoutProvider ? layoutProvider(data) : fixedRowLayout(fixedHeight)),
    [layoutProvider, data, fixedHeight],
  );
  useImperativeHandle(
    ref,
    () => ({ scrollToIndex: (index) => list.current?.scrollToIndex({ index }) }),
    [],
  );
  return (
    <FlashList
      ref={list}
      data={data as T[]}
      extraData={extendedState}
      initialScrollIndex={initialScrollIndex}
      getItemType={(_row, index) => layout.typeOf(index)}
      renderItem={({ item, index }) => {
        const type = layout.typeOf(index);
        return (
          <View style={noFixHeight ? null : { height: layout.heightOf(type) }}>
            {renderRow ? renderRow(item, type) : <PlainRow row={item} />}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ plain: { padding: 20, backgroundColor: 'white' } });
