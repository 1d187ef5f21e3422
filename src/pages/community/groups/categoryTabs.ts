import {fieldsOf, idOf, listOf, textOf} from '../../../host/replyReader';

/** One tab of the class-group page: a category (community) of the backend. */
export interface CategoryTab {
  key: string;
  title: string;
  /** The community id the tab's list asks for. */
  id: number | string;
  /** Position in the reply, counted from 1. */
  index: number;
}

/**
 * The tabs of a categories reply, in reply order. An entry without an id has no list to ask for, and an id
 * that came before already has its tab.
 */
export function categoryTabs(reply: unknown): CategoryTab[] {
  const seen = new Set<number | string>();
  return listOf(fieldsOf(reply).dataList)
    .map(entry => {
      const fields = fieldsOf(entry);
      return {id: idOf(fields.id), title: textOf(fields.name)};
    })
    .filter(category => {
      const fresh = category.id !== '' && !seen.has(category.id);
      seen.add(category.id);
      return fresh;
    })
    .map((category, position) => ({
      key: `k${category.id}`,
      title: category.title,
      id: category.id,
      index: position + 1,
    }));
}
