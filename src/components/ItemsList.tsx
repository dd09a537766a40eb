import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { type ComponentType, type ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { endReachedThreshold } from '../platform/list-scroll';
import ThemeManager from '../theme/ThemeManager';
import Utils from '../utils/Utils';
import EmptyListText from './EmptyListText';
import ItemSelectionMode from './ItemSelectionMode';
import listItemStyleSheet from './listItemStyleSheet';
import PagingFooter from './PagingFooter';

export interface ListItem {
  id: string | number;
}

export interface ItemsListProps<T extends ListItem> {
  data: T[];
  skip: number;
  limit: number;
  count: number;
  navigation?: NavigationProp<ParamListBase>;
  manualRefresh?: () => unknown;
  refreshing?: boolean;
  onEndReached?: () => unknown;
  emptyTitle?: string;
  selectionMode?: ItemSelectionMode;
  onSelect?: (items: T[]) => void;
  itemsSeparator?: ComponentType | null;
  disableItem?: (item: T) => boolean;
  renderItem: (item: T, selected: boolean) => ReactNode;
  // What the rows show besides their record and selection. Given, a row is drawn again only when
  // its record, its selection, the theme or one of these changes, not at every page that comes.
  rowData?: readonly unknown[];
  // The height of every row, separator included, when all rows have the same: the list then
  // places rows without measuring them.
  rowHeight?: number;
}

interface RowProps<T extends ListItem> {
  item: T;
  selected: boolean;
  disabled: boolean;
  selectable: boolean;
  dark: boolean;
  rowData: readonly unknown[] | undefined;
  renderItem: (item: T, selected: boolean) => ReactNode;
  onPick: (item: T) => void;
}

const sameData = (before: readonly unknown[], after: readonly unknown[]) =>
  before.length === after.length && before.every((value, index) => Object.is(value, after[index]));

function sameRow<T extends ListItem>(before: RowProps<T>, after: RowProps<T>): boolean {
  return (
    before.item === after.item &&
    before.selected === after.selected &&
    before.disabled === after.disabled &&
    before.selectable === after.selectable &&
    before.dark === after.dark &&
    before.onPick === after.onPick &&
    (before.rowData && after.rowData
      ? sameData(before.rowData, after.rowData)
      : before.renderItem === after.renderItem)
  );
}

const ItemsListRow = React.memo(function ItemsListRow<T extends ListItem>(props: RowProps<T>) {
  const { item, selected, disabled, selectable, renderItem, onPick } = props;
  const rowStyle = [styles.row, disabled && listItemStyleSheet().disabled];
  // Outside a picker a row is no button: a disabled one would also disable the buttons it holds.
  if (!selectable) {
    return (
      <View testID={`list-item-${item.id}`} style={rowStyle}>
        {renderItem(item, selected)}
      </View>
    );
  }
  return (
    <Pressable
      testID={`list-item-${item.id}`}
      disabled={disabled}
      aria-selected={selected}
      onPress={() => onPick(item)}
      style={rowStyle}
    >
      {renderItem(item, selected)}
    </Pressable>
  );
}, sameRow) as <T extends ListItem>(props: RowProps<T>) => ReactNode;

interface State<T extends ListItem> {
  // By id, in the order picked.
  selectedItems: Map<T['id'], T>;
}

// The paged list of a list screen, with picking, pull-to-refresh and paging at its end.
export default class ItemsList<T extends ListItem> extends React.Component<ItemsListProps<T>, State<T>> {
  public static defaultProps = { selectionMode: ItemSelectionMode.NONE };
  public state: State<T> = { selectedItems: new Map() };
  // Fixed at construction: a list built without `onSelect` never reports.
  private readonly itemsSelectedCallback: () => void;

  public constructor(props: ItemsListProps<T>) {
    super(props);
    this.itemsSelectedCallback = props.onSelect
      ? () => this.props.onSelect?.([...this.state.selectedItems.values()])
      : () => undefined;
  }

  // Both parts are needed: ids repeat across rows, and a bare concatenation would make
  // id "1" at row 11 and id "11" at row 1 the same key.
  public static buildItemKey(item: ListItem, index: number): string {
    return Utils.concatenateStrings(String(item.id), '#', String(index));
  }

  public clearSelectedItems(): void {
    this.setState({ selectedItems: new Map() }, this.itemsSelectedCallback);
  }

  public onSelectItem(item: T): void {
    const { selectionMode } = this.props;
    if (selectionMode !== ItemSelectionMode.MULTI && selectionMode !== ItemSelectionMode.SINGLE) {
      return;
    }
    this.setState((state) => {
      const selectedItems = new Map(state.selectedItems);
      if (selectedItems.has(item.id)) {
        selectedItems.delete(item.id);
      } else {
        if (selectionMode === ItemSelectionMode.SINGLE) {
          selectedItems.clear();
        }
        selectedItems.set(item.id, item);
      }
      return { selectedItems };
    }, this.itemsSelectedCallback);
  }

  private pressRow = (item: T): void => this.onSelectItem(item);

  private renderRow = ({ item }: { item: T }) => {
    const { selectionMode, onSelect, disableItem, renderItem, rowData } = this.props;
    const selectable = selectionMode !== ItemSelectionMode.NONE && !!onSelect;
    return (
      <ItemsListRow<T>
        item={item}
        selected={this.state.selectedItems.has(item.id)}
        disabled={selectable && !!disableItem?.(item)}
        selectable={selectable}
        dark={ThemeManager.getInstance().isThemeTypeIsDark()}
        rowData={rowData}
        renderItem={renderItem}
        onPick={this.pressRow}
      />
    );
  };

  private getItemLayout = (_data: ArrayLike<T> | null | undefined, index: number) => {
    const length = this.props.rowHeight!;
    return { length, offset: length * index, index };
  };

  public render() {
    const { data, skip, limit, count, manualRefresh, refreshing, onEndReached, emptyTitle, itemsSeparator } =
      this.props;
    const colors = Utils.getCurrentCommonColor();
    return (
      <FlatList
        testID="items-list"
        style={styles.list}
        data={data}
        extraData={this.state.selectedItems}
        renderItem={this.renderRow}
        keyExtractor={ItemsList.buildItemKey}
        getItemLayout={this.props.rowHeight ? this.getItemLayout : undefined}
        // A first batch that fills the taller desktop column as well as the phone.
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        ItemSeparatorComponent={itemsSeparator ?? undefined}
        keyboardShouldPersistTaps="always"
        onStartShouldSetResponder={() => true}
        removeClippedSubviews
        onEndReached={onEndReached ? () => onEndReached() : undefined}
        onEndReachedThreshold={endReachedThreshold}
        refreshControl={
          <RefreshControl
            refreshing={!!refreshing}
            onRefresh={manualRefresh ? () => void manualRefresh() : undefined}
            tintColor={colors.textColor}
            colors={[colors.textColor]}
            progressBackgroundColor={colors.containerBgColor}
          />
        }
        ListFooterComponent={<PagingFooter skip={skip} limit={limit} count={count} />}
        ListEmptyComponent={<EmptyListText text={emptyTitle} />}
      />
    );
  }
}

const styles = StyleSheet.create({
  // Its own scroll container: bounded by its parent, never as tall as its content.
  list: { flex: 1, width: '100%' },
  row: { width: '100%' },
});
