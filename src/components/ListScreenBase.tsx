import React, { type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { QueryParams } from '../client/CentralServerProvider';
import { isHttpRequestError } from '../client/HttpRequestError';
import type { PagedResult, Paging } from '../client/Paging';
import LocaleManager from '../i18n/LocaleManager';
import type { TranslationKey } from '../i18n/TranslationKey';
import { scale } from '../platform/scale';
import Constants from '../utils/Constants';
import { reportRequestFailure } from '../utils/reportRequestFailure';
import Utils from '../utils/Utils';
import type AutoRefreshTimer from './AutoRefreshTimer';
import { runManualRefresh } from './BaseAutoRefreshScreen';
import BaseScreen, { type BaseProps } from './BaseScreen';
import FilterButton from './filters/FilterButton';
import HeaderComponent, { type HeaderAction } from './HeaderComponent';
import ItemSelectionMode from './ItemSelectionMode';
import ItemsList, { type ListItem } from './ItemsList';
import listScreenStyleSheet from './listScreenStyleSheet';
import SearchBarComponent from './SearchBarComponent';

export interface ListScreenProps<T extends ListItem> extends BaseProps {
  selectionMode?: ItemSelectionMode;
  isModal?: boolean;
  onItemsSelected?: (items: T[]) => void;
  onContentUpdated?: () => void;
}

// The records loaded so far live under the screen's own name (`cars`, `users`...).
export interface PagingFields<T extends ListItem, F = Record<string, unknown>> {
  skip: number;
  limit: number;
  count: number;
  refreshing: boolean;
  loading: boolean;
  selectedItems: T[];
  filters?: F;
}

export type ListPagingState<K extends string, T extends ListItem, F = Record<string, unknown>> = Record<
  K,
  T[]
> &
  PagingFields<T, F>;

type PagingUpdate<T extends ListItem> = Partial<PagingFields<T>> & { [recordsKey: string]: unknown };

export interface ListScreenDrawing<T extends ListItem> {
  renderItem: (item: T, selected: boolean) => ReactNode;
  // See ItemsList: what the rows show besides their record, and a fixed row height.
  rowData?: readonly unknown[];
  rowHeight?: number;
  emptyTitle?: string;
  disableItem?: (item: T) => boolean;
  itemsSeparator?: ComponentType | null;
  searchable?: boolean;
  // The filter button sits in the header bar rather than in the row above the list.
  filtersInHeader?: boolean;
  headerActions?: HeaderAction[];
  // Drawn over the list, such as a floating action button.
  children?: ReactNode;
  // Drawn in place of the list, such as a map.
  content?: ReactNode;
  // Given by a screen that floats its filter row over its content at times (a map): the
  // row then keeps one place in the tree, so the search field keeps its text.
  filtersOverContent?: boolean;
}

const passOverForbidden = (error: unknown) => isHttpRequestError(error) && error.request.status === 403;

// The base of the paged list screens, which also serve as pickers inside a list select modal.
export default abstract class ListScreenBase<
  T extends ListItem,
  K extends string,
  P extends ListScreenProps<T> = ListScreenProps<T>,
  S extends ListPagingState<K, T> = ListPagingState<K, T>,
> extends BaseScreen<P, S> {
  public static defaultProps = { selectionMode: ItemSelectionMode.NONE, isModal: false };
  protected itemsListRef: ItemsList<T> | null = null;
  protected singleItemTitle = '';
  protected multiItemsTitle = '';
  protected selectSingleTitle: TranslationKey | '' = '';
  protected selectMultipleTitle: TranslationKey | '' = '';
  protected searchText?: string;
  protected readonly recordsKey: K;
  // Replies can come back in any order: a reload applies its reply only while it is the
  // latest. A next page is dropped by a reload for another query (a search, a filter); one
  // for the same query asked for the rows before the page, which then follows them.
  private reloadSequence = 0;
  private settledReloadSequence = 0;
  private latestReload: { query: string; length: number } | null = null;
  private heldPage: { query: string; skip: number; page: PagedResult<T> } | null = null;
  private nextPagePending = false;
  // Held by the lists that reload on a timer while focused.
  protected readonly refreshTimer: AutoRefreshTimer | null = null;

  public constructor(props: P, recordsKey: K) {
    super(props);
    this.recordsKey = recordsKey;
    this.state = {
      [recordsKey]: [],
      skip: 0,
      limit: Constants.PAGING_SIZE,
      count: 0,
      refreshing: false,
      loading: true,
      selectedItems: [],
    } as unknown as S;
  }

  public async componentDidMount(): Promise<void> {
    await super.componentDidMount();
    // With filters, their first report makes the first load.
    if (!this.screenFilters) {
      void this.refresh(true);
    }
    if (this.refreshTimer) {
      await this.refreshTimer.mounted();
    }
  }

  public componentWillUnmount(): void {
    super.componentWillUnmount();
    this.refreshTimer?.clear();
  }

  public componentDidFocus(): void {
    super.componentDidFocus();
    this.refreshTimer?.focused(this.handlingMountFocus);
  }

  public componentDidBlur(): void {
    super.componentDidBlur();
    this.refreshTimer?.clear();
  }

  public clearSelectedItems(): void {
    this.itemsListRef?.clearSelectedItems();
  }

  public getSelectedItems(): T[] {
    return this.state.selectedItems;
  }

  public onItemsSelected = (selectedItems: T[]): void => {
    this.updateState({ selectedItems }, () => this.props.onItemsSelected?.(selectedItems));
  };

  public buildHeaderTitle(): string {
    return this.multiItemsTitle;
  }

  public buildHeaderSubtitle(): string {
    const { count } = this.state;
    return count > 0 ? `(${LocaleManager.formatNumber(count)})` : '';
  }

  public buildModalHeaderTitle(): string {
    const key =
      this.props.selectionMode === ItemSelectionMode.SINGLE
        ? this.selectSingleTitle
        : this.selectMultipleTitle;
    return key ? LocaleManager.translate(key) : '';
  }

  public buildModalHeaderSubtitle(): string {
    const count = LocaleManager.formatNumber(this.state.count);
    switch (this.props.selectionMode) {
      case ItemSelectionMode.MULTI:
        return `(${LocaleManager.formatNumber(this.state.selectedItems.length)}/${count})`;
      case ItemSelectionMode.SINGLE:
        return `(${count})`;
      default:
        return '';
    }
  }

  // Reloads every page loaded so far in one request.
  public refresh(showSpinner = false): Promise<void> {
    return this.reloadPages(showSpinner);
  }

  public manualRefresh(): Promise<void> {
    return runManualRefresh(this);
  }

  // A picker leaves the drawer's swipe setting as its host has it.
  public setDrawerStatus(): void {
    if (!this.props.isModal) {
      super.setDrawerStatus();
    }
  }

  // Inside a picker the back button belongs to the sheet, not to the navigation.
  public onBack(): boolean {
    return this.props.isModal ? false : super.onBack();
  }

  public onEndScroll(): void {
    void this.loadNextPage();
  }

  public search(text: string): Promise<void> {
    this.searchText = text;
    return this.refresh(true);
  }

  public onFilterChanged(filters: NonNullable<S['filters']>): void {
    this.setState({ filters }, () => void this.refresh(true));
  }

  protected getRecords(): T[] {
    return (this.state[this.recordsKey] as T[] | undefined) ?? [];
  }

  protected isReloading(): boolean {
    return this.settledReloadSequence !== this.reloadSequence;
  }

  // The screen's query: its search text, filters and fixed keys. Built afresh for each page.
  protected abstract buildQuery(): QueryParams;

  // The REST client's list operation for the screen's records, with the screen's sorting.
  // A client operation that answers null for a failed request may serve as it is.
  protected abstract fetchPage(query: QueryParams, paging: Paging): Promise<PagedResult<T> | null>;

  // The message key of a failed page for the error policy.
  protected abstract readonly pageErrorKey: TranslationKey;

  // Failures that the list passes over silently.
  protected passOver(error: unknown): boolean {
    return passOverForbidden(error);
  }

  // State that a screen reads from a page reply besides its records; a failed reload gives null.
  protected pageState(_page: PagedResult<T> | null): Partial<S> {
    return {};
  }

  private async reloadPages(showSpinner: boolean): Promise<void> {
    // eslint-disable-next-line react/no-is-mounted -- the screen's own mount flag, not React's
    if (!this.isMounted()) {
      return;
    }
    const sequence = ++this.reloadSequence;
    if (showSpinner) {
      await this.applyState(this.getRecords().length === 0 ? { loading: true } : { refreshing: true });
    }
    const { skip, limit } = this.state;
    const query = this.buildQuery();
    const asked = { query: JSON.stringify(query), length: skip + limit };
    this.latestReload = asked;
    const page = await this.settle(this.requestPage(query, 0, skip + limit));
    if (sequence !== this.reloadSequence) {
      return;
    }
    this.settledReloadSequence = sequence;
    const held = this.heldPage;
    this.heldPage = null;
    // eslint-disable-next-line react/no-is-mounted -- the screen's own mount flag, not React's
    if (!this.isMounted()) {
      return;
    }
    // The next page that landed meanwhile starts where this reply ends.
    const follows = page && held?.query === asked.query && held.skip === asked.length ? held : null;
    await this.applyState({
      [this.recordsKey]: [...(page?.result ?? []), ...(follows?.page.result ?? [])],
      count: page?.count ?? 0,
      loading: false,
      refreshing: false,
      ...(follows ? { skip: follows.skip } : {}),
      ...this.pageState(page),
    });
    if (this.props.isModal) {
      this.props.onContentUpdated?.();
    }
  }

  // The page after the loaded ones; `skip` grows only when it has come.
  private async loadNextPage(): Promise<void> {
    const { skip, limit, count } = this.state;
    // eslint-disable-next-line react/no-is-mounted -- the screen's own mount flag, not React's
    if (!this.isMounted() || this.nextPagePending || this.isReloading()) {
      return;
    }
    if (!(skip + limit < count || count === -1)) {
      return;
    }
    const sequence = this.reloadSequence;
    this.nextPagePending = true;
    const query = this.buildQuery();
    // Read before the request, which may add its paging to the query.
    const asked = JSON.stringify(query);
    const nextSkip = skip + Constants.PAGING_SIZE;
    const page = await this.settle(this.requestPage(query, nextSkip, limit));
    // eslint-disable-next-line react/no-is-mounted -- the screen's own mount flag, not React's
    if (!this.isMounted()) {
      this.nextPagePending = false;
      return;
    }
    if (sequence !== this.reloadSequence) {
      this.nextPagePending = false;
      // A reload for another query replaces the list; one for the same query asked for the
      // rows before this page.
      if (!page || this.latestReload?.query !== asked || this.latestReload.length !== nextSkip) {
        return;
      }
      if (this.isReloading()) {
        this.heldPage = { query: asked, skip: nextSkip, page };
        return;
      }
    }
    if (!page) {
      await this.applyState({ refreshing: false });
      this.nextPagePending = false;
      return;
    }
    await this.applyState({
      [this.recordsKey]: [...this.getRecords(), ...(page.result ?? [])],
      skip: nextSkip,
      refreshing: false,
      ...this.pageState(page),
    });
    // Pending until the page is in the state: a scroll meanwhile would ask for it again.
    this.nextPagePending = false;
  }

  // One page; when the backend did not count, the same query object (keys and all) asks
  // again for the count alone. Failures go to the error policy unless passed over.
  private async requestPage(query: QueryParams, skip: number, limit: number): Promise<PagedResult<T> | null> {
    try {
      const page = await this.fetchPage(query, { skip, limit });
      if (page?.count === -1) {
        const counted = await this.fetchPage(query, Constants.ONLY_RECORD_COUNT);
        return { ...page, count: counted?.count ?? page.count };
      }
      return page ?? null;
    } catch (error) {
      if (!this.passOver(error)) {
        await reportRequestFailure(
          this.centralServerProvider,
          error,
          this.pageErrorKey,
          this.props.navigation,
          {
            retry: () => this.refresh(),
          },
        );
      }
      return null;
    }
  }

  // The filter set of the screen, drawn in the row above the list outside a picker.
  protected renderFilters(): ReactNode {
    return null;
  }

  protected renderListScreen(drawing: ListScreenDrawing<T>): ReactNode {
    const { navigation, isModal, selectionMode } = this.props;
    const { skip, limit, count, refreshing, loading } = this.state;
    const style = listScreenStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    const filters = isModal ? null : this.screenFilters;
    const filterRow = (
      <View style={[style.filtersContainer, drawing.filtersOverContent && style.filtersOverContent]}>
        {isModal ? null : this.renderFilters()}
        {drawing.searchable === false ? null : (
          <SearchBarComponent
            containerStyle={style.searchBarComponent}
            onChange={(text) => this.search(text)}
          />
        )}
        {!drawing.filtersInHeader && filters?.canFilter() ? (
          <FilterButton filters={filters} testID="list-filter-button" style={style.filterButton} />
        ) : null}
      </View>
    );
    const contentView = (
      <View style={style.content}>
        {drawing.content ??
          (loading ? (
            <ActivityIndicator
              style={style.spinner}
              size={scale(30)}
              color={colors.disabledDark}
              testID="list-loading"
            />
          ) : (
            <ItemsList<T>
              ref={(list) => {
                this.itemsListRef = list;
              }}
              data={this.getRecords()}
              skip={skip}
              limit={limit}
              count={count}
              navigation={navigation}
              onSelect={this.onItemsSelected}
              selectionMode={selectionMode}
              refreshing={refreshing}
              manualRefresh={() => this.manualRefresh()}
              onEndReached={() => this.onEndScroll()}
              emptyTitle={drawing.emptyTitle}
              disableItem={drawing.disableItem}
              itemsSeparator={drawing.itemsSeparator}
              renderItem={drawing.renderItem}
              rowData={drawing.rowData}
              rowHeight={drawing.rowHeight}
            />
          ))}
      </View>
    );
    return (
      <View style={style.container} testID="list-screen">
        {isModal ? null : (
          <HeaderComponent
            ref={(header) => this.setHeaderComponent(header, drawing.filtersInHeader)}
            title={this.buildHeaderTitle()}
            subTitle={this.buildHeaderSubtitle()}
            navigation={navigation}
            sideBar={this.canOpenDrawer}
            actions={drawing.headerActions}
            containerStyle={style.header}
          />
        )}
        {drawing.filtersOverContent === undefined ? (
          <>
            {filterRow}
            {contentView}
          </>
        ) : (
          <View style={style.content}>
            {filterRow}
            {contentView}
          </View>
        )}
        {drawing.children}
      </View>
    );
  }

  // A request that throws outside the error policy counts as no reply.
  private async settle(request: Promise<PagedResult<T> | null>): Promise<PagedResult<T> | null> {
    try {
      return await request;
    } catch (error) {
      console.error('Page request failed', error);
      return null;
    }
  }

  // The record list's key is the screen's: the checker cannot follow it into `S`.
  private updateState(state: PagingUpdate<T>, callback?: () => void): void {
    this.setState(state as unknown as S, callback);
  }

  private applyState(state: PagingUpdate<T>): Promise<void> {
    return new Promise((resolve) => this.updateState(state, resolve));
  }
}
