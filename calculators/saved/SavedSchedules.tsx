import React, { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { longDate } from '@/base/i18n/dates';
import { currentLanguage, textsIn, useLanguage, useTexts } from '@/base/i18n/i18n';
import { showAlert } from '@/ui/alert/alert';
import { Button } from '@/ui/Button';
import { BoldText, RegularText } from '@/ui/CustomText';
import { inputBorder, onBlue, surface, text, textBody, yellow } from '@/ui/palette';
import { fontSize, radius, space } from '@/ui/tokens';

import { groupByProject, matchesSearch, sameProject } from './grouping';
import { shownMessage } from './messages';
import { ProjectSheetButton } from './ProjectSheetButton';
import { listenSaved } from './savedChanges';
import { checkSchedule, type SavedSchedule } from './scheduleRecords';
import { loadSchedules, removeSchedule, renameSchedule } from './scheduleStore';
import { savedTexts } from './texts';

export const SCHEDULE_CHANGED_TEXT = savedTexts.en.schedules.changed;

/** An alert titled by `key`, with a store's message, in the language shown when it comes. */
function alertIn(key: string, message: string) {
  const lang = currentLanguage();
  showAlert(textsIn(lang, savedTexts)(key), shownMessage(message, lang));
}

type SavedSchedulesProps = {
  /** Only the schedules whose name or project holds every word of this text. */
  query: string;
  /** Projects listed above with their own "Project sheet" button; the others get one here. */
  projectsWithSheet?: readonly string[];
  onOpen: (entry: SavedSchedule) => void;
  /** How many are saved and how many the search shows, once read (for the list's empty state). */
  onCount?: (count: ScheduleCount) => void;
};

export type ScheduleCount = { saved: number; shown: number };

function Action({ label, about, onPress }: { label: string; about: string; onPress: () => void }) {
  return (
    <Button
      label={`${label} ${about}`}
      shownLabel={label}
      variant="plain"
      bold
      onPress={onPress}
      style={styles.action}
      pressedStyle={styles.pressed}
      labelStyle={styles.actionText}
    />
  );
}

const Row = memo(function Row({
  entry,
  onOpen,
}: {
  entry: SavedSchedule;
  onOpen: (entry: SavedSchedule) => void;
}) {
  const { t } = useTexts(savedTexts);
  const lang = useLanguage();
  const [renaming, setRenaming] = useState<string | null>(null);
  const { changed } = useMemo(() => checkSchedule(entry), [entry]);
  const title = entry.name || t('saved.schedules.schedule');
  const rename = () => {
    const name = renaming ?? '';
    setRenaming(null);
    void renameSchedule(entry, name, new Date()).then((result) => {
      if (!result.ok) alertIn('saved.list.notRenamed', result.message);
    });
  };
  const remove = () =>
    showAlert(t('saved.schedules.deleteTitle'), title, [
      { text: t('saved.list.cancel'), style: 'cancel' },
      {
        text: t('saved.list.delete'),
        style: 'destructive',
        onPress: () =>
          void removeSchedule(entry.id).then((result) => {
            if (!result.ok) alertIn('saved.list.notDeleted', result.message);
          }),
      },
    ]);
  return (
    <View role="listitem" style={styles.row} testID="saved-schedule">
      <BoldText style={styles.title}>{title}</BoldText>
      <RegularText style={styles.detail}>
        {t('saved.schedules.detail', { date: longDate(new Date(entry.savedAt), lang) })}
      </RegularText>
      {changed ? (
        <RegularText role="alert" style={styles.changed}>
          {t('saved.schedules.changed')}
        </RegularText>
      ) : null}
      {renaming !== null ? (
        <View style={styles.actions}>
          <TextInput
            aria-label={t('saved.list.newName')}
            value={renaming}
            onChangeText={setRenaming}
            autoFocus
            style={styles.input}
          />
          <Action label={t('saved.list.cancel')} about={title} onPress={() => setRenaming(null)} />
          <Action label={t('saved.list.saveName')} about={title} onPress={rename} />
        </View>
      ) : (
        <View style={styles.actions}>
          <Action label={t('saved.list.open')} about={title} onPress={() => onOpen(entry)} />
          <Action
            label={t('saved.list.rename')}
            about={title}
            onPress={() => setRenaming(entry.name)}
          />
          <Action label={t('saved.list.delete')} about={title} onPress={remove} />
        </View>
      )}
    </View>
  );
});

/** The saved schedules by project, under the saved calculations. */
export function SavedSchedules({
  query,
  projectsWithSheet = [],
  onOpen,
  onCount,
}: SavedSchedulesProps) {
  const { t } = useTexts(savedTexts);
  // null until read: the list must not claim nothing is saved before it knows.
  const [entries, setEntries] = useState<SavedSchedule[] | null>(null);
  // Read whole at each change: schedules are few, and a change may come from another tab.
  useEffect(() => {
    let current = true;
    const load = () =>
      void loadSchedules().then((list) => {
        if (current && list.ok) setEntries(list.entries);
      });
    const stop = listenSaved((change) => {
      if (change.id === undefined) load();
    });
    load();
    return () => {
      current = false;
      stop();
    };
  }, []);
  const shown = (entries ?? []).filter((entry) => matchesSearch(entry, query));
  const groups = groupByProject(shown);
  useEffect(() => {
    if (entries) onCount?.({ saved: entries.length, shown: shown.length });
  }, [entries, shown.length, onCount]);
  if (shown.length === 0) return null;
  return (
    <View testID="saved-schedules">
      {groups.map(({ project, entries: inProject }) => (
        <View key={project || ' none'} style={styles.group}>
          <BoldText role="heading" style={styles.project}>
            {t('saved.schedules.heading', { project: project || t('saved.list.noProject') })}
          </BoldText>
          {projectsWithSheet.some((listed) => sameProject(listed, project)) ? null : (
            <View style={styles.sheet}>
              <ProjectSheetButton project={project} calculations={[]} />
            </View>
          )}
          <View
            role="list"
            aria-label={t('saved.schedules.heading', {
              project: project || t('saved.list.noProject'),
            })}
          >
            {inProject.map((entry) => (
              <Row key={entry.id} entry={entry} onOpen={onOpen} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: space.xl },
  project: {
    color: onBlue,
    fontSize: fontSize.lead,
    marginHorizontal: space.lg,
    marginBottom: space.xs,
  },
  sheet: { marginHorizontal: space.lg },
  row: {
    backgroundColor: surface,
    borderRadius: radius.button,
    padding: space.lg,
    marginHorizontal: space.lg,
    marginBottom: space.sm,
  },
  title: { color: text, fontSize: fontSize.control },
  detail: { color: textBody, fontSize: fontSize.detail, marginTop: space.hairline },
  changed: {
    color: text,
    backgroundColor: yellow,
    fontSize: fontSize.detail,
    marginTop: space.xs,
    padding: space.xxs,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.sm, alignItems: 'center' },
  action: { justifyContent: 'center', paddingHorizontal: space.md, marginRight: space.xxs },
  pressed: { opacity: 0.6 },
  actionText: { color: text, fontSize: fontSize.body },
  input: {
    borderWidth: 1,
    borderColor: inputBorder,
    borderRadius: radius.field,
    minWidth: 160,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
    color: text,
    marginRight: space.xs,
  },
});
