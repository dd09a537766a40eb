import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import ItemSelectionMode from './ItemSelectionMode';
import ItemsList, { type ItemsListProps } from './ItemsList';

interface Row {
  id: string;
  name: string;
}

const rows: Row[] = [
  { id: 'a', name: 'Alpha' },
  { id: 'b', name: 'Bravo' },
  { id: 'c', name: 'Charlie' },
];

function renderList(props: Partial<ItemsListProps<Row>> = {}) {
  const ref = React.createRef<ItemsList<Row>>();
  const onSelect = jest.fn();
  const view = render(
    <ItemsList<Row>
      ref={ref}
      data={rows}
      skip={0}
      limit={25}
      count={rows.length}
      onSelect={onSelect}
      renderItem={(row, selected) => <Text>{`${row.name}${selected ? ' (picked)' : ''}`}</Text>}
      {...props}
    />,
  );
  return { ref, onSelect, view };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`list-item-${id}`));
const reported = (onSelect: jest.Mock) => onSelect.mock.calls.map(([items]) => items.map((r: Row) => r.id));

describe('ItemsList selection', () => {
  it('in single mode replaces the pick, and pressing the picked row releases it', () => {
    const { onSelect } = renderList({ selectionMode: ItemSelectionMode.SINGLE });
    press('a');
    press('b');
    press('b');
    expect(reported(onSelect)).toEqual([['a'], ['b'], []]);
  });

  it('in multi mode adds in pick order and releases a picked row', () => {
    const { onSelect } = renderList({ selectionMode: ItemSelectionMode.MULTI });
    press('c');
    press('a');
    press('b');
    press('a');
    expect(reported(onSelect)).toEqual([['c'], ['c', 'a'], ['c', 'a', 'b'], ['c', 'b']]);
    expect(screen.getByText('Charlie (picked)')).toBeTruthy();
    expect(screen.getByText('Alpha')).toBeTruthy();
    expect(screen.getByTestId('list-item-c')).toBeSelected();
    expect(screen.getByTestId('list-item-a')).not.toBeSelected();
  });

  it('dims a disabled row and ignores its presses', () => {
    const { onSelect } = renderList({
      selectionMode: ItemSelectionMode.MULTI,
      disableItem: (row) => row.id === 'b',
    });
    press('b');
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('list-item-b')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('list-item-a')).not.toHaveStyle({ opacity: 0.5 });
  });

  it.each<[string, Partial<ItemsListProps<Row>>]>([
    ['selection mode none', { selectionMode: ItemSelectionMode.NONE }],
    ['no onSelect', { selectionMode: ItemSelectionMode.MULTI, onSelect: undefined }],
  ])('with %s every row ignores touch and nothing is dimmed', (_, props) => {
    const { onSelect } = renderList({ disableItem: () => true, ...props });
    press('a');
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('list-item-a')).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByText(/picked/)).toBeNull();
  });

  it('clearSelectedItems empties the picks and reports an empty list', async () => {
    const { ref, onSelect } = renderList({ selectionMode: ItemSelectionMode.MULTI });
    press('a');
    press('b');
    await React.act(() => ref.current!.clearSelectedItems());
    expect(reported(onSelect).at(-1)).toEqual([]);
    expect(screen.queryByText(/picked/)).toBeNull();
    press('c');
    expect(reported(onSelect).at(-1)).toEqual(['c']);
  });
});

describe('ItemsList rows, footer and empty text', () => {
  it('gives distinct keys to repeated ids and to ids that only differ by the row index', () => {
    const data = [
      ...rows,
      { id: 'a', name: 'Alpha again' },
      ...Array.from({ length: 7 }, (_, i) => ({ id: `x${i}`, name: `X${i}` })),
      { id: '1', name: 'One' },
      { id: '11', name: 'Eleven' },
    ];
    // Row 11 holds id "1"; put id "11" at row 1.
    [data[1], data[12]] = [data[12], data[1]];
    renderList({ data });
    const keyExtractor = screen.UNSAFE_getByType(FlatList).props.keyExtractor;
    const keys = data.map((row, index) => keyExtractor(row, index));
    expect(new Set(keys).size).toBe(data.length);
  });

  it.each<[number, number, number, boolean]>([
    [0, 25, 30, true],
    [25, 25, 30, false],
    [0, 25, 25, false],
    [0, 25, -1, true],
  ])('with skip %i, limit %i and count %i the footer spins: %p', (skip, limit, count, spins) => {
    renderList({ skip, limit, count });
    expect(!!screen.queryByTestId('paging-footer')).toBe(spins);
  });

  it.each<[string | undefined, string]>([
    ['No cars', 'No cars'],
    ['', 'No record found'],
    [undefined, 'No record found'],
  ])('an empty list with title %p shows %p', (emptyTitle, text) => {
    renderList({ data: [], count: 0, emptyTitle });
    expect(screen.getByTestId('empty-list-text')).toHaveTextContent(text);
  });
});
