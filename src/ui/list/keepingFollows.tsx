import React, {useCallback, useMemo, useRef} from 'react';
import type {FollowFlags} from '../cards/useFollow';
import type {PagedListHandle, PagedListProps} from './PagedList';

interface FollowRowProps {
  onFollowed?: (uid: number | string, flags: FollowFlags) => void;
}

/**
 * A list of people whose rows follow: a follow made in a row is written into the row's record
 * (`changeItemStatus` by `uid`), so the row keeps it when it is drawn again after scrolling out and back, and
 * never offers "关注" for a second follow.
 */
export function keepingFollows<E extends FollowRowProps>(
  List: React.ComponentType<PagedListProps<unknown, E>>,
) {
  return function FollowKeepingList({
    ref,
    toItemProps,
    ...props
  }: PagedListProps<unknown, E>) {
    const own = useRef<PagedListHandle | null>(null);
    const setHandle = useCallback(
      (handle: PagedListHandle | null) => {
        own.current = handle;
        if (typeof ref === 'function') {
          ref(handle);
        } else if (ref) {
          ref.current = handle;
        }
      },
      [ref],
    );
    const rowProps = useMemo(
      () =>
        ({
          ...toItemProps,
          onFollowed: (uid: number | string, flags: FollowFlags) =>
            own.current?.changeItemStatus(uid, 'uid', flags),
        }) as E,
      [toItemProps],
    );
    return <List {...props} ref={setHandle} toItemProps={rowProps} />;
  };
}
