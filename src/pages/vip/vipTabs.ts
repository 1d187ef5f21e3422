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

/**
 * The tabs once the categories have arrived: the first tab, then the categories in reply order, keyed by their
 * place in the reply. An entry without an id or a name is left out: its list could not be asked for, and its tab
 * would say nothing.
 */
export function tabsWithCategories(first: VipTab, reply: unknown): VipTab[] {
  const categories: VipTab[] = [];
  listOf(fieldsOf(reply).dataList).forEach((entry, at) => {
    const category = fieldsOf(entry);
    const id = idOf(category.id);
    const title = textOf(category.name);
    if (id !== '' && title !== '') {
      categories.push({
        id,
        key: `Key${at}`,
        title,
        index: categories.length + 1,
      });
    }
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
