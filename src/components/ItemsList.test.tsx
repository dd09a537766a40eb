/*
 * Checks the list from the outside, through presses, drawn rows and the props it gives FlatList.
 * The first group follows selection by reading each list of items that onSelect received. The
 * second covers keys, the paging footer and the empty text, and the last counts which rows are
 * drawn again and how fixed-height rows are placed. The drawing case changes the shared theme,
 * which is therefore reset after each case of its group.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import ThemeManager, { ThemeType } from '../theme/ThemeManager';
import Utils from '../utils/Utils';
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

/**
 * The given props are spread last, so a case can override any default, even removing onSelect by
 * passing undefined. The ref gives access to the list's public methods.
 */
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
/**
 * Turns the mock's calls into one list of ids per report, so a case can compare the whole history
 * of the selection and not just its end.
 */
const reported = (onSelect: jest.Mock) => onSelect.mock.calls.map(([items]) => items.map((r: Row) => r.id));

describe('ItemsList selection', () => {
  // Pressing a reports [a]; b clears the map before being added, giving [b]; the second press on b
  // finds it there and deletes it, giving [].
  it('in single mode replaces the pick, and pressing the picked row releases it', () => {
    const { onSelect } = renderList({ selectionMode: ItemSelectionMode.SINGLE });
    press('a');
    press('b');
    press('b');
    expect(reported(onSelect)).toEqual([['a'], ['b'], []]);
  });

  // The picks sit in a Map, which keeps insertion order: after c, a, b, releasing a leaves c, b,
  // whatever the order of the rows.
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

  // Without a mode or a callback the row is not selectable, and disabled is worked out only for
  // selectable rows. So even a disableItem that returns true for every row must not dim them.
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
    // This state change comes from a direct call and not from fireEvent, so act is needed to apply
    // it and run the report before the checks.
    await React.act(() => ref.current!.clearSelectedItems());
    expect(reported(onSelect).at(-1)).toEqual([]);
    expect(screen.queryByText(/picked/)).toBeNull();
    // A report of c alone shows that the earlier picks are really gone, not just hidden from the
    // drawing.
    press('c');
    expect(reported(onSelect).at(-1)).toEqual(['c']);
  });
});

describe('ItemsList rows, footer and empty text', () => {
  // Joined without a separator, id 1 at row 11 and id 11 at row 1 would both give 111; with one
  // they stay 1#11 and 11#1. The repeated id a is told apart by its rows, 0 and 3.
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

  // The footer spins while more rows remain: 0 + 25 is below 30, whereas 25 + 25 is past it and 0
  // + 25 just meets 25. A count of -1 has to spin too, which that comparison alone would not give.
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

describe('ItemsList drawing', () => {
  // The theme manager is one shared instance, so a dark theme left set would carry over into the
  // next case.
  afterEach(() => ThemeManager.getInstance().setThemeType(undefined));

  // Which rows each drawing drew, by name.
  function drawnRows() {
    const drawn: string[] = [];
    const draw = (row: Row) => {
      drawn.push(row.name);
      return <Text style={{ color: Utils.getCurrentCommonColor().textColor }}>{row.name}</Text>;
    };
    // Each call wraps draw in a new mock, so renderItem has a new identity every time while all
    // drawings still add to the same array.
    const drawRow = () => jest.fn(draw);
    return { drawn, drawRow };
  }

  it('draws again only the rows whose record, selection, theme or shown data changed', () => {
    const { drawn, drawRow } = drawnRows();
    // The slice holds the same record objects as rows, so Alpha and Bravo count as unchanged when
    // the second page arrives.
    const pageOne = rows.slice(0, 2);
    const list = (data: Row[], rowData?: unknown[]) => (
      <ItemsList<Row>
        data={data}
        skip={0}
        limit={2}
        count={3}
        rowData={rowData}
        // A new function at every drawing of the screen, as screens give it.
        renderItem={drawRow()}
      />
    );
    const view = render(list(pageOne, ['admin']));
    // The splice returns the names and empties the array, so each later check sees only the
    // drawings since the one before.
    expect(drawn.splice(0)).toEqual(['Alpha', 'Bravo']);

    // The rowData array is new here as well, but its values are compared one by one, so an equal
    // admin does not redraw the old rows.
    view.rerender(list(rows, ['admin']));
    expect(drawn.splice(0)).toEqual(['Charlie']);

    // Records are compared by identity: a change has to arrive as a new object, since editing the
    // old one in place would leave the row as it was.
    const renamed = { ...rows[1], name: 'Bravo 2' };
    view.rerender(list([rows[0], renamed, rows[2]], ['admin']));
    expect(drawn.splice(0)).toEqual(['Bravo 2']);

    view.rerender(list([rows[0], renamed, rows[2]], ['basic']));
    expect(drawn.splice(0)).toEqual(['Alpha', 'Bravo 2', 'Charlie']);

    const lightText = StyleSheet.flatten(screen.getByText('Alpha').props.style).color;
    ThemeManager.getInstance().setThemeType(ThemeType.DARK);
    // Setting the theme does not redraw the list here; the rerender passes the new dark flag to
    // the rows, which is what gets them past the memo although records and rowData are equal.
    view.rerender(list([rows[0], renamed, rows[2]], ['basic']));
    expect(drawn.splice(0)).toEqual(['Alpha', 'Bravo 2', 'Charlie']);
    expect(StyleSheet.flatten(screen.getByText('Alpha').props.style).color).not.toBe(lightText);

    // Without shown data named, a new drawing function draws every row again.
    view.rerender(list([rows[0], renamed, rows[2]]));
    view.rerender(list([rows[0], renamed, rows[2]]));
    // Three names come from each of the two rerenders. In the first only the earlier props had
    // rowData, and that too falls back to comparing renderItem.
    expect(drawn.splice(0)).toEqual(['Alpha', 'Bravo 2', 'Charlie', 'Alpha', 'Bravo 2', 'Charlie']);
  });

  // With a fixed height of 101 the offset is the height times the index, so row 2 starts at 202.
  // Without rowHeight no getItemLayout is passed, and FlatList measures the rows itself.
  it('places rows of a fixed height without measuring them, and measures rows otherwise', () => {
    renderList({ rowHeight: 101 });
    const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
    expect([0, 1, 2].map((index) => getItemLayout(rows, index))).toEqual([
      { index: 0, length: 101, offset: 0 },
      { index: 1, length: 101, offset: 101 },
      { index: 2, length: 101, offset: 202 },
    ]);
    screen.unmount();
    renderList();
    expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout).toBeUndefined();
  });
});
