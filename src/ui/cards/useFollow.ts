import {useEffect, useRef, useState} from 'react';
import {followTip, nativeNavigation} from '../../host/hostBridge';
import {fieldsOf} from '../../host/replyReader';
import {FollowAction, followState} from './followState';

export interface FollowFlags {
  isFollowing: unknown;
  isFollower: unknown;
}

/** The person's uid as the record holds it (a number or text); '' when it has none. */
export function uidOf(record: Record<string, unknown>): number | string {
  const uid = record.uid;
  return (typeof uid === 'number' && Number.isFinite(uid)) ||
    typeof uid === 'string'
    ? uid
    : '';
}

export function openPerson(uid: number | string): void {
  if (uid !== '') {
    nativeNavigation.navigate('PersonalCenter', {userId: uid});
  }
}

/**
 * The follow control's state and its tap: follow when not following (the new state comes from the reply, the
 * host then offers its notification hint), else open the person's page. A failed follow changes nothing; a
 * second tap while a follow is on its way sends nothing.
 */
export function useFollow(
  uid: number | string,
  initial: FollowFlags,
  onFollow: FollowAction | undefined,
  /** Told the new state after a follow, so that whoever holds the record keeps it. */
  onFollowed?: (uid: number | string, flags: FollowFlags) => void,
) {
  const [flags, setFlags] = useState<FollowFlags>(initial);
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const state = followState(flags.isFollowing, flags.isFollower);
  const press = () => {
    if (state.following) {
      openPerson(uid);
      return;
    }
    if (pending.current || !onFollow || uid === '') {
      return;
    }
    pending.current = true;
    onFollow(uid).then(
      reply => {
        pending.current = false;
        const followed = {
          isFollowing: 1,
          isFollower: fieldsOf(fieldsOf(reply).data).isFollower,
        };
        if (mounted.current) {
          setFlags(followed);
        }
        onFollowed?.(uid, followed);
        followTip();
      },
      () => {
        pending.current = false;
      },
    );
  };
  return {state, flags, setFlags, press};
}
