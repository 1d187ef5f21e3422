import {fieldsOf, idOf, listOf, textOf} from '../../host/replyReader';
import type {TabEntry, TabOption} from '../../ui/tabs/SuperTabView';

/** A tab of a VIP list: the whole list first (`id` -1), then one per course category. */
export interface VipTab extends TabEntry {
  id: number | string;
}

export const WHOLE_LIST_ID = -1;

export function firstTab(title: string): VipTab {
  return {id: WHOLE_LIST_ID, key: 'key-1', title, index: 0};
}

/** The tabs once the categories have arrived: the first tab, then the categories in reply order. */
export function tabsWithCategories(first: VipTab, reply: unknown): VipTab[] {
  const categories = listOf(fieldsOf(reply).dataList).map((entry, at) => {
    const category = fieldsOf(entry);
    return {
      id: idOf(category.id),
      key: `Key${at}`,
      title: textOf(category.name),
      index: at + 1,
    };
  });
  return [first, ...categories];
}

/** The request fields of a tab's list: none for the whole list, the category for the others. */
export function tabParams(
  tab: VipTab,
): {categoryId: number | string} | undefined {
  return tab.id === WHOLE_LIST_ID ? undefined : {categoryId: tab.id};
}

export interface VipTabState extends TabOption {
  routes: VipTab[];
}
