/** Where "去完成" of a task leads, and the order tasks are listed in. */
import {nativeNavigation} from '../../host/hostBridge';
import {INVITEFRIENDS} from '../../host/env';
import {navigate} from '../../host/navigation';
import {showToast} from '../../ui/toast';
import {TaskRecord} from '../../data/creditRecords';

export const UPDATE_APP_TEXT = '请先升级app再完成该任务！';

export type TaskJump =
  | {kind: 'webview'; url: string; title: string}
  | {kind: 'route'; name: 'Topics'}
  | {kind: 'host'; page: 'classMate' | 'allColumn' | 'MyInfo'}
  | {kind: 'unknown'};

const JUMPS: Record<string, TaskJump> = {
  invite_friend: {kind: 'webview', url: INVITEFRIENDS, title: '邀请好友'},
  topic_interact: {kind: 'route', name: 'Topics'},
  entertainment_interact: {kind: 'host', page: 'classMate'},
  entertainment_publish: {kind: 'host', page: 'classMate'},
  purchase_course: {kind: 'host', page: 'allColumn'},
  complete_user_info: {kind: 'host', page: 'MyInfo'},
};

export function taskJumpOf(name: string): TaskJump {
  return Object.prototype.hasOwnProperty.call(JUMPS, name)
    ? JUMPS[name]
    : {kind: 'unknown'};
}

/** Runs the jump of a task's key; a key this version does not know asks the user to update the app. */
export function runTaskJump(name: string): void {
  const jump = taskJumpOf(name);
  switch (jump.kind) {
    case 'webview':
      nativeNavigation.navigate('nativeWebview', {
        url: jump.url,
        title: jump.title,
      });
      return;
    case 'route':
      navigate(jump.name);
      return;
    case 'host':
      nativeNavigation.navigate(jump.page);
      return;
    default:
      showToast(UPDATE_APP_TEXT);
  }
}

export const isTaskOpen = (task: TaskRecord) => task.isFinish === 0;

/** Open tasks first, then finished ones; each group keeps the server's order. */
export function taskSort(a: TaskRecord, b: TaskRecord): number {
  return Number(!isTaskOpen(a)) - Number(!isTaskOpen(b));
}

export function sortTasks(tasks: readonly TaskRecord[]): TaskRecord[] {
  return [...tasks].sort(taskSort);
}
