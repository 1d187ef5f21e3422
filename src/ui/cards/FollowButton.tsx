import React from 'react';
import {fieldsOf} from '../../host/replyReader';
import {FollowAction} from './followState';
import {FollowControl} from './FollowControl';
import {uidOf, useFollow} from './useFollow';

/**
 * The follow control of a user row. It takes its state once from `subscribe` and acts as soon as the finger
 * touches it.
 */
export function FollowButton({
  subscribe,
  onFollow,
}: {
  subscribe: unknown;
  onFollow?: FollowAction;
}) {
  const record = fieldsOf(subscribe);
  const {state, press} = useFollow(
    uidOf(record),
    {isFollowing: record.isFollowing, isFollower: record.isFollower},
    onFollow,
  );
  return <FollowControl state={state} onPressIn={press} />;
}
