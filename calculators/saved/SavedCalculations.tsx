import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { linkTo } from '@/base/appAddress';
import type { PremiumScreenProps } from '@/base/routes';
import { withSignIn } from '@/base/withSignIn';
import { showAlert } from '@/ui/alert/alert';
import { BoldText, RegularText } from '@/ui/CustomText';
import { HeaderBar } from '@/ui/HeaderBar';
import {
  darkBlue,
  inputBorder,
  onBlue,
  placeholder,
  snackbar,
  surface,
  textBody,
  textSecondary,
  yellowTextOnBlue,
  yellowTextOnWhite,
} from '@/ui/palette';
import { withBackground } from '@/ui/withBackground';

import { answersQuery } from '../model/answersQuery';
import type { CatalogueEntry } from '../model/catalogueTypes';
import { formPath } from '../output/formAddress';
import { shareResult } from '../output/shareResult';
import { shareDate } from '../output/shareText';
import { aashtoLengths, aciLengths, calculatorFor } from '../provisions/calculators';
import { SCHEDULE_VERSION } from '../schedule/scheduleAddress';
import { ExchangeButtons } from './ExchangeButtons';
import { groupByProject, matchesSearch } from './grouping';
import { type CheckedEntry, checkHeadlines } from './headlines';
import { ProjectSheetButton } from './ProjectSheetButton';
import { type AsideRecord, byNewest, recordText, type SavedCalculation } from './records';
import { listenSaved, type SavedChange } from './savedChanges';
import { SavedSchedules, type ScheduleCount } from './SavedSchedules';
import { addFromSaved, changeSaved, loadSaved, removeSaved, restoreSaved } from './savedStore';
import { duplicateOf, renamed } from './saving';
import type { SavedSchedule } from './scheduleRecords';
import { shareSavedSheet } from './shareSaved';

/** How long a deleted calculation can be brought back. */
export const UNDO_MS = 6000;
export const DEVICE_NOTE =
  'Saved on this device only, not in your account: signing out keeps them. Export the list to move it to another device.';

const entries = [...aciLengths, ...aashtoLengths];
export const catalogueEntryOf = (id: string): CatalogueEntry | undefined =>
  entries.find((entry) => entry.id === id);

/** The address that opens a calculation's answers and results, on any device. */
function linkOf(entry: SavedCalculation): string {
  const query = answersQuery(calculatorFor(entry.calculatorId).questions, entry.values);
  return linkTo(formPath(entry.calculatorId, { ...query, out: '1' }));
}

function shareLink(entry: SavedCalculation) {
  const title = entry.name || catalogueEntryOf(entry.calculatorId)?.header || 'Calculation';
  void shareResult(linkOf(entry), title).then((outcome) => {
    if (outcome === 'copied') showAlert('Link copied', linkOf(entry));
    else if (outcome === 'failed') showAlert('The link could not be shared.');
  });
}

type Listed = { entries: CheckedEntry[]; aside: AsideRecord[] };
type LoadState = { status: 'loading' } | { status: 'failed'; message: string } | Listed;

/** One record changed: only that entry is worked out again. */
function withChange(state: LoadState, id: string, entry: SavedCalculation | undefined): LoadState {
  if (!('entries' in state)) return state;
  const before = state.entries.find((listed) => listed.id === id);
  if (!entry) {
    return before
      ? { ...state, entries: state.entries.filter((listed) => listed !== before) }
      : state;
  }
  if (before && recordText(before) === recordText(entry)) return state;
  const others = before ? state.entries.filter((listed) => listed !== before) : state.entries;
  return { ...state, entries: [...others, checkHeadlines(entry)].sort(byNewest) };
}

async function loadListed(): Promise<LoadState> {
  const list = await loadSaved();
  // Worked out again from the answers: a corrected calculation shows its corrected lengths.
  return list.ok
    ? { entries: list.entries.map(checkHeadlines), aside: list.aside }
    : { status: 'failed', message: list.message };
}

function asideText(aside: readonly AsideRecord[]): string {
  const newer = aside.filter((record) => record.reason === 'newer').length;
  const unreadable = aside.length - newer;
  const parts = [
    newer > 0 ? `${newer} saved by a newer version of the app (update the app to open them)` : '',
    unreadable > 0 ? `${unreadable} that cannot be read` : '',
  ].filter(Boolean);
  return `${aside.length === 1 ? '1 saved record is' : `${aside.length} saved records are`} kept on the device but not listed: ${parts.join(', ')}. Nothing in them was changed or deleted.`;
}

/** `about` names the calculation, so each entry's buttons are told apart when read out. */
function Action({ label, about, onPress }: { label: string; about?: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={about ? `${label} ${about}` : label}
      onPress={onPress}
      style={styles.action}
    >
      <RegularText style={styles.actionText}>{label}</RegularText>
    </Pressable>
  );
}

type RowProps = {
  entry: CheckedEntry;
  onOpen: (entry: CheckedEntry) => void;
  onDuplicate: (entry: CheckedEntry) => void;
  onRename: (entry: CheckedEntry, name: string) => void;
  onDelete: (entry: CheckedEntry) => void;
};

const EntryRow = memo(function EntryRow({
  entry,
  onOpen,
  onDuplicate,
  onRename,
  onDelete,
}: RowProps) {
  const [renaming, setRenaming] = useState<string | null>(null);
  const calculator = catalogueEntryOf(entry.calculatorId);
  const title = entry.name || 'Untitled';
  return (
    <View style={styles.card} role="listitem" testID="saved-entry">
      <View>
        <BoldText style={styles.name}>{title}</BoldText>
        <RegularText style={styles.detail}>
          {calculator?.header} · saved {shareDate(new Date(entry.savedAt))}
        </RegularText>
        {entry.current.map((line, index) => (
          <RegularText key={index} style={styles.headline}>
            {line}
          </RegularText>
        ))}
      </View>
      {entry.changed ? (
        <RegularText style={styles.changed} testID="headline-changed">
          {`The lengths differ from those saved (${entry.headlines.join('; ') || 'none'}): the calculation has been corrected since. The lengths above are today's.`}
        </RegularText>
      ) : null}
      {renaming !== null ? (
        <View style={styles.renameRow}>
          <TextInput
            aria-label="New name"
            value={renaming}
            onChangeText={setRenaming}
            autoFocus
            style={styles.input}
          />
          <Action label="Cancel" onPress={() => setRenaming(null)} />
          <Action
            label="Save name"
            onPress={() => {
              onRename(entry, renaming);
              setRenaming(null);
            }}
          />
        </View>
      ) : (
        <View style={styles.actions}>
          <Action label="Open" about={title} onPress={() => onOpen(entry)} />
          <Action label="Duplicate" about={title} onPress={() => onDuplicate(entry)} />
          <Action label="Rename" about={title} onPress={() => setRenaming(entry.name)} />
          <Action label="Link" about={title} onPress={() => shareLink(entry)} />
          <Action label="Sheet" about={title} onPress={() => void shareSavedSheet(entry)} />
          <Action label="Delete" about={title} onPress={() => onDelete(entry)} />
        </View>
      )}
    </View>
  );
});

function Saved({ navigation }: PremiumScreenProps<'SavedCalculations'>) {
  const [state, setState] = useState<LoadState>({ status: 'loading' });
  const [query, setQuery] = useState('');
  const [deleted, setDeleted] = useState<SavedCalculation | null>(null);
  const [schedules, setSchedules] = useState<ScheduleCount | null>(null);
  const undoTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const mounted = useRef(true);
  const reload = useCallback(async () => {
    const loaded = await loadListed();
    if (mounted.current) setState(loaded);
  }, []);

  // Each saved change, made here, in an open form or in another tab, is applied to its own
  // entry: the list is read whole only when it opens (or a change cannot be told apart).
  useEffect(() => {
    mounted.current = true;
    const stop = listenSaved((change: SavedChange) => {
      if (change.id === undefined) void reload();
      else setState((state) => withChange(state, change.id, change.entry));
    });
    void reload();
    return () => {
      mounted.current = false;
      stop();
      clearTimeout(undoTimer.current);
    };
  }, [reload]);

  const open = useCallback(
    (entry: SavedCalculation) => {
      const item = catalogueEntryOf(entry.calculatorId);
      if (!item) return;
      // The answers travel in the address, as a link's do; `saved` is where Save writes.
      const query = answersQuery(calculatorFor(item.id).questions, entry.values);
      navigation.navigate('CalculatorFormScreen', {
        itemId: item.id,
        item,
        ...query,
        out: '1',
        saved: entry.id,
      });
    },
    [navigation],
  );
  // Each action reads the stored record first: a copy or a new name is made from the record
  // as it is now, never from the list as it was shown.
  const duplicate = useCallback((entry: SavedCalculation) => {
    void addFromSaved(entry, (stored) => duplicateOf(stored, new Date())).then((result) => {
      if (!result.ok) showAlert('Not duplicated', result.message);
    });
  }, []);
  const rename = useCallback((entry: SavedCalculation, name: string) => {
    void changeSaved(entry, (stored) => renamed(stored, name, new Date()), {
      ifChanged: 'merge',
    }).then((result) => {
      if (!result.ok) showAlert('Not renamed', result.message);
    });
  }, []);
  const remove = useCallback((entry: SavedCalculation) => {
    void removeSaved(entry).then((result) => {
      if (!result.ok) {
        showAlert('Not deleted', result.message);
        return;
      }
      clearTimeout(undoTimer.current);
      setDeleted(result.entry);
      undoTimer.current = setTimeout(() => setDeleted(null), UNDO_MS);
    });
  }, []);
  const undo = useCallback(async () => {
    if (!deleted) return;
    clearTimeout(undoTimer.current);
    setDeleted(null);
    const result = await restoreSaved(deleted);
    if (!result.ok) showAlert('Not brought back', result.message);
  }, [deleted]);

  const openSchedule = useCallback(
    (entry: SavedSchedule) =>
      navigation.navigate('Schedule', { v: SCHEDULE_VERSION, s: entry.schedule, saved: entry.id }),
    [navigation],
  );
  const groups = useMemo(
    () =>
      'entries' in state
        ? groupByProject(state.entries.filter((entry) => matchesSearch(entry, query)))
        : [],
    [state, query],
  );

  return (
    <View style={styles.fill}>
      <HeaderBar title="Saved calculations" onBack={() => navigation.goBack()} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <RegularText style={styles.note}>{DEVICE_NOTE}</RegularText>
        <ExchangeButtons
          entries={'entries' in state ? state.entries : []}
          onImported={reload}
          disabled={!('entries' in state)}
        />
        {'entries' in state && state.aside.length > 0 ? (
          <RegularText role="alert" style={styles.warning} testID="saved-aside">
            {asideText(state.aside)}
          </RegularText>
        ) : null}
        {'status' in state && state.status === 'failed' ? (
          <View>
            <RegularText role="alert" style={styles.warning}>
              {state.message}
            </RegularText>
            <Pressable
              role="button"
              aria-label="Try again"
              onPress={() => void reload()}
              style={styles.retry}
            >
              <BoldText style={styles.retryText}>Try again</BoldText>
            </Pressable>
          </View>
        ) : null}
        {'entries' in state ? (
          <>
            <TextInput
              aria-label="Search by name or project"
              placeholder="Search by name or project"
              placeholderTextColor={placeholder}
              value={query}
              onChangeText={setQuery}
              style={[styles.input, styles.search]}
            />
            {/* Schedules are listed below the calculations: empty means neither. */}
            {groups.length === 0 && schedules?.shown === 0 ? (
              state.entries.length === 0 && schedules.saved === 0 ? (
                <RegularText style={styles.note}>
                  Nothing saved yet. Save a calculation from its Output tab.
                </RegularText>
              ) : (
                <RegularText style={styles.note}>Nothing matches this search.</RegularText>
              )
            ) : null}
            {groups.map((group) => (
              <View key={group.project || ' none'} style={styles.group}>
                <BoldText role="heading" style={styles.project}>
                  {group.project || 'No project'}
                </BoldText>
                <ProjectSheetButton project={group.project} calculations={group.entries} />
                <View role="list" aria-label={group.project || 'No project'}>
                  {group.entries.map((entry) => (
                    <EntryRow
                      key={entry.id}
                      entry={entry}
                      onOpen={open}
                      onDuplicate={duplicate}
                      onRename={rename}
                      onDelete={remove}
                    />
                  ))}
                </View>
              </View>
            ))}
            <SavedSchedules
              query={query}
              projectsWithSheet={groups.map((group) => group.project)}
              onOpen={openSchedule}
              onCount={setSchedules}
            />
          </>
        ) : null}
      </ScrollView>
      {deleted ? (
        <View style={styles.undoBar} role="status" aria-live="polite">
          <RegularText
            style={styles.undoText}
          >{`Deleted “${deleted.name || 'Untitled'}”.`}</RegularText>
          <Pressable
            role="button"
            aria-label="Undo"
            onPress={() => void undo()}
            style={styles.undo}
          >
            <BoldText style={styles.undoLabel}>Undo</BoldText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export const SavedCalculations = withSignIn(withBackground(Saved, 'blue'));

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { padding: 12, paddingBottom: 40 },
  note: { color: onBlue, fontSize: 15, marginBottom: 10 },
  warning: { color: yellowTextOnBlue, fontSize: 15, marginBottom: 10 },
  search: { marginBottom: 8, backgroundColor: surface },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: inputBorder,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    color: textBody,
    backgroundColor: surface,
    minHeight: 44,
  },
  retry: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: onBlue,
    borderRadius: 8,
    paddingHorizontal: 14,
    minHeight: 44,
    justifyContent: 'center',
  },
  retryText: { color: onBlue, fontSize: 15 },
  group: { marginTop: 10 },
  project: { color: onBlue, fontSize: 19, marginBottom: 6 },
  card: { backgroundColor: surface, borderRadius: 10, padding: 12, marginBottom: 10 },
  name: { color: darkBlue, fontSize: 17 },
  detail: { color: textSecondary, fontSize: 14, marginTop: 2 },
  headline: { color: textBody, fontSize: 15, marginTop: 2 },
  changed: { color: yellowTextOnWhite, fontSize: 14, marginTop: 6 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  renameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  action: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginRight: 4,
  },
  actionText: { color: darkBlue, fontSize: 15, textDecorationLine: 'underline' },
  undoBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: snackbar,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  undoText: { color: onBlue, fontSize: 15, flex: 1 },
  undo: { minHeight: 44, minWidth: 64, justifyContent: 'center', alignItems: 'center' },
  undoLabel: { color: yellowTextOnBlue, fontSize: 16 },
});
