import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/base/i18n/i18n';
import type { PremiumScreenProps } from '@/base/routes';
import { withSignIn } from '@/base/withSignIn';
import { RegularText } from '@/ui/CustomText';
import { HeaderBar } from '@/ui/HeaderBar';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAware';
import { yellow } from '@/ui/palette';
import { fontSize, space } from '@/ui/tokens';
import { withBackground } from '@/ui/withBackground';

import type { SavedSchedule } from '../saved/scheduleRecords';
import { ScheduleSave } from '../saved/ScheduleSave';
import { loadSchedule } from '../saved/scheduleStore';
import { emptySchedule } from '../schedule/schedule';
import { ScheduleActions } from '../schedule/ScheduleActions';
import { readScheduleQuery, scheduleQuery } from '../schedule/scheduleAddress';
import { ScheduleEditor } from '../schedule/ScheduleEditor';
import type { Schedule, ScheduleTable } from '../schedule/scheduleTypes';
import { scheduleTexts } from '../schedule/texts';

const Header = memo(HeaderBar);

/** Changes settle this long before the schedule is written to the address. */
export const SCHEDULE_SETTLE_MS = 250;

type ScheduleViewProps = {
  opening: Schedule;
  /** The saved schedule the screen was opened from: Save writes back into it. */
  saved?: SavedSchedule;
  onSaved?: (entry: SavedSchedule) => void;
  unread?: boolean;
  onBack?: () => void;
  /** Told the schedule once changes settle (the address follows it). */
  onSchedule?: (schedule: Schedule) => void;
};

/** The schedule screen's content, apart from navigation (component tests render it alone). */
export function ScheduleView({
  opening,
  unread = false,
  onBack,
  onSchedule,
  saved,
  onSaved,
}: ScheduleViewProps) {
  const { t } = useTexts(scheduleTexts);
  const [kept, setKept] = useState<SavedSchedule | undefined>(undefined);
  const savedEntry = kept ?? saved;
  const keep = useCallback(
    (entry: SavedSchedule) => {
      setKept(entry);
      onSaved?.(entry);
    },
    [onSaved],
  );
  const [schedule, setSchedule] = useState(opening);
  const [unreadShown, setUnreadShown] = useState(unread);
  const first = useRef(true);
  const report = useRef(onSchedule);
  useEffect(() => {
    report.current = onSchedule;
  }, [onSchedule]);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setUnreadShown(false);
    const timer = setTimeout(() => report.current?.(schedule), SCHEDULE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [schedule]);
  const actions = useCallback(
    (shown: Schedule, table: ScheduleTable, feetInches: boolean) => (
      <ScheduleActions schedule={shown} table={table} feetInches={feetInches}>
        <ScheduleSave schedule={shown} saved={savedEntry} onSaved={keep} />
      </ScheduleActions>
    ),
    [savedEntry, keep],
  );
  return (
    <View style={styles.fill}>
      <Header title={t('schedule.screen.title')} titleStyle={styles.title} onBack={onBack} />
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bottomOffset={24}
      >
        {unreadShown ? (
          <RegularText role="alert" style={styles.unread} testID="link-unread">
            {t('schedule.screen.unread')}
          </RegularText>
        ) : null}
        <ScheduleEditor schedule={schedule} onChange={setSchedule} actions={actions} />
      </KeyboardAwareScrollView>
    </View>
  );
}

function ScheduleRoute({ navigation, route }: PremiumScreenProps<'Schedule'>) {
  const [opening] = useState(() => readScheduleQuery(route.params ?? {}, emptySchedule('aci')));
  const back = useCallback(() => navigation.goBack(), [navigation]);
  const follow = useCallback(
    (schedule: Schedule) => navigation.setParams(scheduleQuery(schedule)),
    [navigation],
  );
  const savedId = route.params?.saved;
  const [saved, setSaved] = useState<SavedSchedule | undefined>(undefined);
  useEffect(() => {
    if (!savedId || opening.unread) return;
    let current = true;
    void loadSchedule(savedId).then((entry) => {
      if (current) setSaved(entry);
    });
    return () => {
      current = false;
    };
  }, [savedId, opening.unread]);
  const onSaved = useCallback(
    (entry: SavedSchedule) => navigation.setParams({ saved: entry.id }),
    [navigation],
  );
  return (
    <ScheduleView
      opening={opening.schedule}
      unread={opening.unread}
      onBack={back}
      onSchedule={follow}
      saved={saved}
      onSaved={onSaved}
    />
  );
}

export const ScheduleScreen = withSignIn(withBackground(ScheduleRoute, 'blue'));

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  title: { fontSize: fontSize.pageTitle },
  content: { paddingBottom: space.foot },
  unread: {
    color: yellow,
    fontSize: fontSize.body,
    marginHorizontal: space.lg,
    marginTop: space.md,
  },
});
