import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { linkTo } from '@/base/appAddress';
import { longDate } from '@/base/i18n/dates';
import { currentLanguage, textsIn, useLanguage, useTexts } from '@/base/i18n/i18n';
import type { Language } from '@/base/i18n/language';
import type { PremiumScreenProps } from '@/base/routes';
import { withSignIn } from '@/base/withSignIn';
import { showAlert } from '@/ui/alert/alert';
import { Button } from '@/ui/Button';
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
import { fontSize, minTarget, radius, space } from '@/ui/tokens';
import { withBackground } from '@/ui/withBackground';

import { answersQuery } from '../model/answersQuery';
import type { CatalogueEntry } from '../model/catalogueTypes';
import { formPath } from '../output/formAddress';
import { shareResult } from '../output/shareResult';
import { aashtoLengths, aciLengths, calculatorFor, entryIn } from '../provisions/calculators';
import { SCHEDULE_VERSION } from '../schedule/scheduleAddress';
import { ExchangeButtons } from './ExchangeButtons';
import { groupByProject, matchesSearch } from './grouping';
import { type CheckedEntry, checkHeadlines, headlinesOf, savedHeadlinesIn } from './headlines';
import { shownMessage } from './messages';
import { ProjectSheetButton } from './ProjectSheetButton';
import { type AsideRecord, byNewest, recordText, type SavedCalculation } from './records';
import { listenSaved, type SavedChange } from './savedChanges';
import { SavedSchedules, type ScheduleCount } from './SavedSchedules';
import { addFromSaved, changeSaved, loadSaved, removeSaved, restoreSaved } from './savedStore';
import { duplicateOf, renamed } from './saving';
import type { SavedSchedule } from './scheduleRecords';
import { shareSavedSheet } from './shareSaved';
import { savedTexts } from './texts';

/** How long a deleted calculation can be brought back. */
export const UNDO_MS = 6000;
export const DEVICE_NOTE = savedTexts.en.list.deviceNote;

const entries = [...aciLengths, ...aashtoLengths];
export const catalogueEntryOf = (id: string): CatalogueEntry | undefined =>
  entries.find((entry) => entry.id === id);

/** The catalogue entry of an id, named in `lang`. */
const shownEntryOf = (id: string, lang: Language): CatalogueEntry | undefined => {
  const entry = catalogueEntryOf(id);
  return entry && entryIn(entry, lang);
};

/** The address that opens a calculation's answers and results, on any device. */
function linkOf(entry: SavedCalculation): string {
  const query = answersQuery(calculatorFor(entry.calculatorId).questions, entry.values);
  return linkTo(formPath(entry.calculatorId, { ...query, out: '1' }));
}

function shareLink(entry: SavedCalculation, lang: Language) {
  const t = textsIn(lang, savedTexts);
  const title =
    entry.name || shownEntryOf(entry.calculatorId, lang)?.header || t('saved.list.calculation');
  void shareResult(linkOf(entry), title).then((outcome) => {
    if (outcome === 'copied') showAlert(t('saved.list.linkCopied'), linkOf(entry));
    else if (outcome === 'failed') showAlert(t('saved.list.linkFailed'));
  });
}

/** An alert titled by `key`, with a store's message, in the language shown when it comes. */
function alertIn(key: string, message: string) {
  const lang = currentLanguage();
  showAlert(textsIn(lang, savedTexts)(key), shownMessage(message, lang));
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

function asideText(aside: readonly AsideRecord[], lang: Language): string {
  const t = textsIn(lang, savedTexts);
  const newer = aside.filter((record) => record.reason === 'newer').length;
  const unreadable = aside.length - newer;
  const parts = [
    newer > 0 ? t('saved.list.asideNewer', { count: newer }) : '',
    unreadable > 0 ? t('saved.list.asideUnreadable', { count: unreadable }) : '',
  ].filter(Boolean);
  return t('saved.list.aside', { count: aside.length, parts: parts.join(', ') });
}

/** `about` names the calculation, so each entry's buttons are told apart when read out. */
function Action({ label, about, onPress }: { label: string; about?: string; onPress: () => void }) {
  return (
    <Button
      label={about ? `${label} ${about}` : label}
      variant="plain"
      onPress={onPress}
      style={styles.action}
    >
      <RegularText style={styles.actionText}>{label}</RegularText>
    </Button>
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
  const { t } = useTexts(savedTexts);
  const lang = useLanguage();
  const [renaming, setRenaming] = useState<string | null>(null);
  const calculator = shownEntryOf(entry.calculatorId, lang);
  // Saved and compared in English; shown in the language of the screen.
  const { current: english, calculatorId, values } = entry;
  const current = useMemo(
    () => (lang === 'en' ? english : headlinesOf(calculatorId, values, lang)),
    [english, calculatorId, values, lang],
  );
  const title = entry.name || t('saved.list.untitled');
  return (
    <View style={styles.card} role="listitem" testID="saved-entry">
      <View>
        <BoldText style={styles.name}>{title}</BoldText>
        <RegularText style={styles.detail}>
          {t('saved.list.detail', {
            what: calculator?.header ?? '',
            date: longDate(new Date(entry.savedAt), lang),
          })}
        </RegularText>
        {current.map((line, index) => (
          <RegularText key={index} style={styles.headline}>
            {line}
          </RegularText>
        ))}
      </View>
      {entry.changed ? (
        <RegularText style={styles.changed} testID="headline-changed">
          {t('saved.list.changed', {
            // Saved in English; its lengths told in the words of the screen.
            saved:
              savedHeadlinesIn(entry.headlines, english, current).join('; ') ||
              t('saved.list.none'),
          })}
        </RegularText>
      ) : null}
      {renaming !== null ? (
        <View style={styles.renameRow}>
          <TextInput
            aria-label={t('saved.list.newName')}
            value={renaming}
            onChangeText={setRenaming}
            autoFocus
            style={styles.input}
          />
          <Action label={t('saved.list.cancel')} onPress={() => setRenaming(null)} />
          <Action
            label={t('saved.list.saveName')}
            onPress={() => {
              onRename(entry, renaming);
              setRenaming(null);
            }}
          />
        </View>
      ) : (
        <View style={styles.actions}>
          <Action label={t('saved.list.open')} about={title} onPress={() => onOpen(entry)} />
          <Action
            label={t('saved.list.duplicate')}
            about={title}
            onPress={() => onDuplicate(entry)}
          />
          <Action
            label={t('saved.list.rename')}
            about={title}
            onPress={() => setRenaming(entry.name)}
          />
          <Action
            label={t('saved.list.link')}
            about={title}
            onPress={() => shareLink(entry, lang)}
          />
          <Action
            label={t('saved.list.sheet')}
            about={title}
            onPress={() => void shareSavedSheet(entry, lang)}
          />
          <Action label={t('saved.list.delete')} about={title} onPress={() => onDelete(entry)} />
        </View>
      )}
    </View>
  );
});

function Saved({ navigation }: PremiumScreenProps<'SavedCalculations'>) {
  const { t } = useTexts(savedTexts);
  const lang = useLanguage();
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
    const lang = currentLanguage();
    void addFromSaved(entry, (stored) => duplicateOf(stored, new Date(), lang)).then((result) => {
      if (!result.ok) alertIn('saved.list.notDuplicated', result.message);
    });
  }, []);
  const rename = useCallback((entry: SavedCalculation, name: string) => {
    void changeSaved(entry, (stored) => renamed(stored, name, new Date()), {
      ifChanged: 'merge',
    }).then((result) => {
      if (!result.ok) alertIn('saved.list.notRenamed', result.message);
    });
  }, []);
  const remove = useCallback((entry: SavedCalculation) => {
    void removeSaved(entry).then((result) => {
      if (!result.ok) {
        alertIn('saved.list.notDeleted', result.message);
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
    if (!result.ok) alertIn('saved.list.notBroughtBack', result.message);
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
      <HeaderBar title={t('saved.list.title')} onBack={() => navigation.goBack()} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <RegularText style={styles.note}>{t('saved.list.deviceNote')}</RegularText>
        <ExchangeButtons
          entries={'entries' in state ? state.entries : []}
          onImported={reload}
          disabled={!('entries' in state)}
        />
        {'entries' in state && state.aside.length > 0 ? (
          <RegularText role="alert" style={styles.warning} testID="saved-aside">
            {asideText(state.aside, lang)}
          </RegularText>
        ) : null}
        {'status' in state && state.status === 'failed' ? (
          <View>
            <RegularText role="alert" style={styles.warning}>
              {shownMessage(state.message, lang)}
            </RegularText>
            <Button
              label={t('saved.list.tryAgain')}
              variant="plain"
              bold
              onPress={() => void reload()}
              style={styles.retry}
              labelStyle={styles.retryText}
            />
          </View>
        ) : null}
        {'entries' in state ? (
          <>
            <TextInput
              aria-label={t('saved.list.search')}
              placeholder={t('saved.list.search')}
              placeholderTextColor={placeholder}
              value={query}
              onChangeText={setQuery}
              style={[styles.input, styles.search]}
            />
            {/* Schedules are listed below the calculations: empty means neither. */}
            {groups.length === 0 && schedules?.shown === 0 ? (
              state.entries.length === 0 && schedules.saved === 0 ? (
                <RegularText style={styles.note}>{t('saved.list.empty')}</RegularText>
              ) : (
                <RegularText style={styles.note}>{t('saved.list.noMatch')}</RegularText>
              )
            ) : null}
            {groups.map((group) => (
              <View key={group.project || ' none'} style={styles.group}>
                <BoldText role="heading" style={styles.project}>
                  {group.project || t('saved.list.noProject')}
                </BoldText>
                <ProjectSheetButton project={group.project} calculations={group.entries} />
                <View role="list" aria-label={group.project || t('saved.list.noProject')}>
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
          <RegularText style={styles.undoText}>
            {t('saved.list.deleted', { name: deleted.name || t('saved.list.untitled') })}
          </RegularText>
          <Button
            label={t('saved.list.undo')}
            variant="plain"
            bold
            onPress={() => void undo()}
            style={styles.undo}
            labelStyle={styles.undoLabel}
          />
        </View>
      ) : null}
    </View>
  );
}

export const SavedCalculations = withSignIn(withBackground(Saved, 'blue'));

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { padding: space.lg, paddingBottom: space.foot },
  note: { color: onBlue, fontSize: fontSize.body, marginBottom: space.md },
  warning: { color: yellowTextOnBlue, fontSize: fontSize.body, marginBottom: space.md },
  search: { marginBottom: space.sm, backgroundColor: surface },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: inputBorder,
    borderRadius: radius.small,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    fontSize: fontSize.control,
    color: textBody,
    backgroundColor: surface,
    minHeight: minTarget,
  },
  retry: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: onBlue,
    borderRadius: radius.button,
    paddingHorizontal: space.inset,
    justifyContent: 'center',
  },
  retryText: { color: onBlue, fontSize: fontSize.body },
  group: { marginTop: space.md },
  project: { color: onBlue, fontSize: fontSize.dialogHeading, marginBottom: space.xs },
  card: {
    backgroundColor: surface,
    borderRadius: radius.card,
    padding: space.lg,
    marginBottom: space.md,
  },
  name: { color: darkBlue, fontSize: fontSize.row },
  detail: { color: textSecondary, fontSize: fontSize.detail, marginTop: space.hairline },
  headline: { color: textBody, fontSize: fontSize.body, marginTop: space.hairline },
  changed: { color: yellowTextOnWhite, fontSize: fontSize.detail, marginTop: space.xs },
  actions: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.xs },
  renameRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.xs },
  action: {
    minWidth: minTarget,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    marginRight: space.xxs,
  },
  actionText: { color: darkBlue, fontSize: fontSize.body, textDecorationLine: 'underline' },
  undoBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: snackbar,
    paddingHorizontal: space.xl,
    paddingVertical: space.xs,
  },
  undoText: { color: onBlue, fontSize: fontSize.body, flex: 1 },
  undo: { minWidth: 64, justifyContent: 'center', alignItems: 'center' },
  undoLabel: { color: yellowTextOnBlue, fontSize: fontSize.control },
});
