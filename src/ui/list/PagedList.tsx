import React, {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  FlatListProps,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewToken,
} from 'react-native';
import {FetchPage, PagingOptions} from './pagedListEngine';
import {usePagingEngine} from './usePagingEngine';
import {ListBusy, usePullScroll} from './listParts';
import {useEndReach} from './useEndReach';

/**
 * The factory of list kinds: `PagedList({fetch, renderItem, emptyCp})` gives a view that pages through the
 * backend operation ten records at a time, refreshes when pulled, loads more near the end and shows its empty
 * state once the backend has answered that there is nothing. Pages place the view and add options.
 */

/** A picture-and-text block, given as a component or as an element. */
export type ListSlot = React.ComponentType | React.ReactElement | null;

export interface RowProps<T> {
  item: T;
  index: number;
  separators: ListRenderItemInfo<T>['separators'];
  /**
   * Only when the page asked for it with `needLastRow`: the row is the last one the list holds. A flag rather
   * than the list's length, so that a page appended redraws the new rows and the old last row, not every row.
   */
  isLastRow?: boolean;
}

export interface ListKind<T, E extends object> {
  fetch: FetchPage;
  /** The first page, when it may have been sent early (see the engine's `earlyFirstPage`). */
  earlyFirstPage?: PagingOptions['earlyFirstPage'];
  renderItem: React.ComponentType<RowProps<T> & E>;
  /** Shown when the list holds nothing and nothing more can come; absent: nothing is shown. */
  emptyCp?: ListSlot;
  /** Shown under the last row once the paging has ended. */
  endFooter?: ListSlot;
}

/** What a page can do to a placed list through its ref. */
export interface PagedListHandle {
  freshData(): void;
  /** The first page of the list's newest run (its start, a refresh) is on its way. */
  isLoadingFirstPage(): boolean;
  changeItemStatus(value: unknown, field: string, patch: object): void;
  deleteSingle(value: unknown, field: string): void;
  manualNextPage(): void;
}

export interface PagedListProps<T, E extends object> {
  otherParams?: object;
  keyChain?: readonly string[];
  fromZero?: boolean;
  /** Every field goes to each row as an extra input. */
  toItemProps?: E;
  /** Each row learns whether it is the last row held (`isLastRow`). */
  needLastRow?: boolean;
  numColumns?: number;
  listHeader?: ListSlot;
  forbidFresh?: boolean;
  forbidLoadMore?: boolean;
  isForceUpdate?: boolean;
  freshOtherData?: () => void;
  fetchCallBack?: (rowCount: number, hasMoreData: boolean) => void;
  emptyCp?: ListSlot;
  _keyExtractor?: (item: T, index: number) => string;
  getItemLayout?: FlatListProps<T>['getItemLayout'];
  scrollHandler?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  viewItemChange?: (visibleRows: ViewToken<T>[]) => void;
  /** Further list view settings, applied over the engine's own. */
  dyProps?: Partial<FlatListProps<T>>;
  ref?: React.Ref<PagedListHandle>;
}

/** A row counts as visible when whole, or when it covers this share of the list's visible area. */
const VIEWABILITY = {viewAreaCoveragePercentThreshold: 60};

const recordKeys = new WeakMap<object, string>();

/** The default row key: the record's JSON text, worked out once per record rather than on every render. */
export function recordKey(item: unknown): string {
  if (item === null || typeof item !== 'object') {
    return String(JSON.stringify(item));
  }
  let key = recordKeys.get(item);
  if (key === undefined) {
    key = JSON.stringify(item);
    recordKeys.set(item, key);
  }
  return key;
}

/**
 * The default keys of a list's rows: each record's JSON text, and for a record identical to an earlier one the
 * same text with its repeat number (`#2`, `#3`), which no JSON text ends with, so no two rows share a key.
 */
export function rowKeys(rows: readonly unknown[]): string[] {
  const seen = new Map<string, number>();
  return rows.map(row => {
    const key = recordKey(row);
    const repeat = (seen.get(key) ?? 0) + 1;
    seen.set(key, repeat);
    return repeat === 1 ? key : `${key}#${repeat}`;
  });
}

export function PagedList<T, E extends object = {}>(kind: ListKind<T, E>) {
  // Rows already on screen keep their props when a page is appended, so they are not drawn again.
  const Row = memo(kind.renderItem) as unknown as React.ComponentType<
    RowProps<T> & E
  >;

  function PagedListView({
    otherParams,
    keyChain,
    fromZero,
    toItemProps,
    needLastRow,
    numColumns = 1,
    listHeader,
    forbidFresh,
    forbidLoadMore,
    isForceUpdate,
    freshOtherData,
    fetchCallBack,
    emptyCp,
    _keyExtractor,
    getItemLayout,
    scrollHandler,
    viewItemChange,
    dyProps,
    ref,
  }: PagedListProps<T, E>) {
    const paging: PagingOptions = {
      fetch: kind.fetch,
      earlyFirstPage: kind.earlyFirstPage,
      otherParams,
      keyChain,
      fromZero,
      forbidLoadMore,
      isForceUpdate,
      freshOtherData,
      fetchCallBack,
    };
    // The engine reads the options of the latest render whenever it asks for a page.
    const latest = useRef(paging);
    useEffect(() => {
      latest.current = paging;
    });
    const [engine, state] = usePagingEngine<T>(() => latest.current);
    useEffect(() => {
      engine.updateOtherParams(otherParams);
    }, [engine, otherParams]);

    useImperativeHandle(
      ref,
      () => ({
        freshData: () => engine.refresh(),
        isLoadingFirstPage: () => engine.isLoadingFirstPage(),
        changeItemStatus: (value, field, patch) =>
          engine.changeItemStatus(value, field, patch),
        deleteSingle: (value, field) => engine.deleteSingle(value, field),
        manualNextPage: () => engine.nextPage(),
      }),
      [engine],
    );

    const lastIndex = needLastRow ? state.rows.length - 1 : undefined;
    const renderItem = useCallback(
      ({item, index, separators}: ListRenderItemInfo<T>) => (
        <Row
          {...(toItemProps as E)}
          item={item}
          index={index}
          separators={separators}
          {...(lastIndex === undefined
            ? null
            : {isLastRow: index === lastIndex})}
        />
      ),
      [toItemProps, lastIndex],
    );

    const keys = useMemo(() => rowKeys(state.rows), [state.rows]);
    const defaultKey = useCallback(
      (item: T, index: number) => keys[index] ?? recordKey(item),
      [keys],
    );

    const loadMore = useCallback(() => engine.loadMore(), [engine]);
    const endReach = useEndReach({onEnd: loadMore, onScroll: scrollHandler});
    const refresh = useCallback(() => engine.refresh(), [engine]);
    const isFreshing = state.isFreshing;
    const renderScrollComponent = usePullScroll(isFreshing, refresh);

    // Visible-row reports need a handler that never changes for the list's whole life.
    const viewItemChangeRef = useRef(viewItemChange);
    useEffect(() => {
      viewItemChangeRef.current = viewItemChange;
    });
    const [onViewableItemsChanged] = useState(() =>
      viewItemChange
        ? ({viewableItems}: {viewableItems: ViewToken<T>[]}) =>
            viewItemChangeRef.current?.(viewableItems)
        : undefined,
    );

    const hasRows = state.rows.length > 0;
    let footer: ListSlot = null;
    if (hasRows) {
      footer = state.hasMoreData ? <ListBusy /> : (kind.endFooter ?? null);
    }
    const empty = state.hasMoreData ? null : (emptyCp ?? kind.emptyCp ?? null);

    return (
      <FlatList<T>
        key={`columns-${numColumns}`}
        data={state.rows}
        renderItem={renderItem}
        keyExtractor={_keyExtractor ?? defaultKey}
        numColumns={numColumns}
        ListHeaderComponent={listHeader}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        {...endReach}
        getItemLayout={getItemLayout}
        showsVerticalScrollIndicator={false}
        // Reachable from a hardware keyboard, so rows without a touchable can be scrolled too.
        focusable
        viewabilityConfig={onViewableItemsChanged ? VIEWABILITY : undefined}
        onViewableItemsChanged={onViewableItemsChanged}
        renderScrollComponent={forbidFresh ? undefined : renderScrollComponent}
        {...dyProps}
      />
    );
  }

  return PagedListView;
}
