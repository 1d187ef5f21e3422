import React, {memo, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../../ui/theme';
import {TaskRecord} from '../../../data/creditRecords';
import {creditReplies} from '../creditFirstRequests';
import {runTaskJump} from '../taskJumps';
import {SectionTitle} from './SectionTitle';
import {TaskButton, TaskRow} from './TaskRow';

export interface DailyTaskProps {
  /** On the credit home: only the daily tasks, with a link to all. */
  homeOnly?: boolean;
  onAllPress?: () => void;
  /** A new value reads the daily tasks again (after a sign-in, "每日签到" is done). */
  dailyReadKey?: number;
}

const ignore = () => {};

/** The daily tasks (scene 1) and, on the all-tasks page, the more tasks (scene 2). */
export const DailyTask = memo(function DailyTaskView({
  homeOnly,
  onAllPress,
  dailyReadKey = 0,
}: DailyTaskProps) {
  const [dailyTaskList, setDailyTaskList] = useState<TaskRecord[]>(
    () => creditReplies.dailyTasks.arrived() ?? [],
  );
  const [moreTaskList, setMoreTaskList] = useState<TaskRecord[]>(
    () => creditReplies.moreTasks.arrived() ?? [],
  );
  // Only the newest read of the daily tasks is shown: an answer read before a sign-in may land after the one
  // read after it.
  const dailyRead = useRef(0);

  // Two independent requests (the first read takes the reply sent at launch, if any; a later one asks again);
  // a failure leaves its list as it was (the client has told the user).
  useEffect(() => {
    const read = ++dailyRead.current;
    creditReplies.dailyTasks.take().then(list => {
      if (read === dailyRead.current) {
        setDailyTaskList(list);
      }
    }, ignore);
  }, [dailyReadKey]);
  useEffect(() => {
    creditReplies.moreTasks.take().then(setMoreTaskList, ignore);
  }, []);

  if (homeOnly) {
    return (
      <View>
        <SectionTitle
          title="日常任务"
          rightText="全部任务"
          onPress={onAllPress}
        />
        <TaskCube taskList={dailyTaskList} />
      </View>
    );
  }
  return (
    <View>
      <SectionTitle title="每日任务" />
      <TaskCube taskList={dailyTaskList} />
      <View style={styles.band} />
      <SectionTitle title="更多任务" />
      <TaskCube taskList={moreTaskList} />
    </View>
  );
});

export function TaskCube({taskList}: {taskList?: TaskRecord[]}) {
  if (!taskList || taskList.length === 0) {
    return null;
  }
  return (
    <View style={styles.cube}>
      {taskList.map((item, index) => (
        <TaskItem key={`${index}-${item.name}`} item={item} index={index} />
      ))}
    </View>
  );
}

export function TaskItem({item, index}: {item: TaskRecord; index: number}) {
  return (
    <TaskRow item={item} index={index}>
      <TaskButton item={item} onPress={() => runTaskJump(item.name)} />
    </TaskRow>
  );
}

const styles = StyleSheet.create({
  cube: {paddingHorizontal: 15},
  band: {height: 10, backgroundColor: colors.background},
});
