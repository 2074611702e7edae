/**
 * Following the tasks the user started: the state badge of a task card, the "My tasks" block of the
 * product's own list, and the note that a task was just started. The task list screens use only
 * these three exports.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatBalance } from '../../../components/Header';
import { t, useLocale } from '../../../localization';
import type { StartedTask, TaskState } from '../../../model/StartedTask';
import { buildSettings } from '../../../platform/buildSettings';
import { useAppSelector } from '../../../state/hooks';
import { AnalyticManager } from '../../../utils/AnalyticManager';
import { ColorConstant } from '../../../utils/ColorConstant';
import { fontFamily } from '../../../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../../utils/math';
import {
  canReportMissingCredit,
  noteTaskStarted as noteStart,
  refreshStartedTasks,
  taskStateOf,
  useStartedTasks,
} from '../../../utils/offerTracking';
import { supportLink } from '../../../utils/supportLink';
import { launchURL } from '../../../utils/url';
import { useMomentFormat } from '../../../utils/momentFormat';

const STATE_COLOURS: Readonly<Record<TaskState, string>> = {
  started: ColorConstant.primary,
  pending: ColorConstant.highlight,
  credited: ColorConstant.success,
  reversed: ColorConstant.danger,
};

/** The words of a state, with its amount where it has one. */
export function stateText(task: Pick<StartedTask, 'state' | 'amount'>): string {
  switch (task.state) {
    case 'started':
      return t('offers.tracking.state.started');
    case 'pending':
      return t('offers.tracking.state.pending');
    case 'credited':
      return t('offers.tracking.state.credited', formatBalance(task.amount ?? 0));
    case 'reversed':
      return task.amount === null
        ? t('offers.tracking.state.reversed_plain')
        : t('offers.tracking.state.reversed', formatBalance(task.amount));
  }
}

/** Fetches the list when the screen holding it comes into view (and when it is first drawn). */
function useRefreshOnFocus(): void {
  // The context, not useFocusEffect: a card drawn outside a navigator still draws.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    void refreshStartedTasks();
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => void refreshStartedTasks());
  }, [navigation]);
}

/** A coloured dot and the state's words. */
function StateLine({ task, testID }: { task: StartedTask; testID: string }) {
  const dot = getHorizontalSize(6);
  const colour = STATE_COLOURS[task.state];
  return (
    <View testID={testID} style={[styles.stateRow, { marginTop: getVerticalSize(4) }]}>
      <View
        accessible={false}
        style={{
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          backgroundColor: colour,
          marginRight: getHorizontalSize(5),
        }}
      />
      <Text numberOfLines={1} style={[styles.stateText, { color: colour, fontSize: getFontSize(11) }]}>
        {stateText(task)}
      </Text>
    </View>
  );
}

/** The state of the task `offerId` (started, pending, credited, reversed) on its card; nothing when it was never started. */
export function OfferTaskState({ offerId }: { offerId: string }): React.ReactElement | null {
  useLocale();
  useRefreshOnFocus();
  const { tasks } = useStartedTasks();
  const task = taskStateOf(tasks, offerId);
  if (!task) return null;
  return <StateLine task={task} testID={`task-state:${offerId}`} />;
}

/** Opens the support chat about `task`: its id and start filled in beside the user's public id. */
export function reportMissingCredit(task: StartedTask, uuid: string): Promise<boolean> {
  AnalyticManager.reportEvent('SUPPORT_OPEN');
  return launchURL(
    supportLink(buildSettings().supportChatUrl, uuid, {
      task_id: task.offerId ?? '',
      task_started_at: task.startedAt?.toISOString() ?? '',
    }),
  );
}

function MyTaskRow({
  task,
  format,
  uuid,
  now,
}: {
  task: StartedTask;
  format: ((d: Date) => string) | null;
  uuid: string;
  now: number;
}) {
  const moment = task.startedAt ?? task.creditedAt ?? task.reversedAt;
  const momentKey = task.startedAt
    ? 'offers.tracking.my_tasks.started_at'
    : 'offers.tracking.my_tasks.received_at';
  const id = task.offerId ?? task.title;
  return (
    <View
      testID={`my-tasks:row:${id}`}
      style={[
        styles.row,
        {
          paddingHorizontal: getHorizontalSize(14),
          paddingVertical: getVerticalSize(10),
          borderRadius: getHorizontalSize(10),
          marginTop: getVerticalSize(8),
        },
      ]}
    >
      <Text numberOfLines={1} style={[styles.rowTitle, { fontSize: getFontSize(14) }]}>
        {task.title || task.offerId}
      </Text>
      {moment && format ? (
        <Text
          numberOfLines={1}
          style={[styles.rowMoment, { fontSize: getFontSize(12), marginTop: getVerticalSize(2) }]}
        >
          {t(momentKey, format(moment))}
        </Text>
      ) : null}
      <StateLine task={task} testID={`my-tasks:state:${id}`} />
      {canReportMissingCredit(task, now) ? (
        <Pressable
          testID={`my-tasks:report:${id}`}
          accessibilityRole="button"
          accessibilityLabel={t('offers.tracking.my_tasks.report')}
          onPress={() => void reportMissingCredit(task, uuid)}
          style={({ pressed }) => [
            styles.report,
            {
              minHeight: getVerticalSize(44),
              marginTop: getVerticalSize(8),
              borderRadius: getHorizontalSize(5),
              paddingHorizontal: getHorizontalSize(12),
              opacity: pressed ? 0.85 : 1,
            },
          ]}
        >
          <Text numberOfLines={1} style={[styles.reportText, { fontSize: getFontSize(12) }]}>
            {t('offers.tracking.my_tasks.report')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The tasks started in the last 30 days with their states, for the product's own list. */
export function MyTasksBlock(): React.ReactElement | null {
  useLocale();
  useRefreshOnFocus();
  const { tasks, loaded, at: now } = useStartedTasks();
  const uuid = useAppSelector((s) => s.uuid);
  const format = useMomentFormat();
  // Nothing before the first answer: an empty line that turns into a list would jump.
  if (!loaded && tasks.length === 0) return null;
  return (
    <View
      testID="my-tasks"
      style={{
        marginHorizontal: getHorizontalSize(16),
        marginTop: getVerticalSize(20),
        marginBottom: getVerticalSize(20),
      }}
    >
      <Text accessibilityRole="header" style={[styles.title, { fontSize: getFontSize(18) }]}>
        {t('offers.tracking.my_tasks.title')}
      </Text>
      <Text style={[styles.subtitle, { fontSize: getFontSize(12), marginTop: getVerticalSize(2) }]}>
        {t('offers.tracking.my_tasks.subtitle')}
      </Text>
      {tasks.length === 0 ? (
        <Text
          testID="my-tasks:empty"
          style={[styles.subtitle, { fontSize: getFontSize(13), marginTop: getVerticalSize(10) }]}
        >
          {t('offers.tracking.my_tasks.empty')}
        </Text>
      ) : (
        tasks.map((task, index) => (
          <MyTaskRow
            key={`${task.offerId ?? task.title}:${index}`}
            task={task}
            format={format}
            uuid={uuid}
            now={now}
          />
        ))
      )}
    </View>
  );
}

/** Called right after "offer/start" was sent for `offerId`, so its card shows it as started at once. */
export function noteTaskStarted(offerId: string): void {
  noteStart(offerId);
}

const styles = StyleSheet.create({
  stateRow: { flexDirection: 'row', alignItems: 'center' },
  stateText: { fontFamily: fontFamily('Lato', 700), flexShrink: 1 },
  title: { fontFamily: fontFamily('Gogh', 800), color: ColorConstant.textPrimary },
  subtitle: { fontFamily: fontFamily('Lato', 400), color: ColorConstant.textSecondary },
  row: { backgroundColor: ColorConstant.surface },
  rowTitle: { fontFamily: fontFamily('Lato', 700), color: ColorConstant.textPrimary },
  rowMoment: { fontFamily: fontFamily('Lato', 400), color: ColorConstant.textSecondary },
  report: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ColorConstant.primary,
  },
  reportText: { fontFamily: fontFamily('Lato', 700), color: ColorConstant.textPrimary },
});
