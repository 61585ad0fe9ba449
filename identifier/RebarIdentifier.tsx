import React, { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTexts } from '@/base/i18n/i18n';
import type { PremiumScreenProps } from '@/base/routes';
import { withSignIn } from '@/base/withSignIn';
import { useCatalogue } from '@/content/catalogueData';
import { ContentDate } from '@/content/ContentDate';
import { Button } from '@/ui/Button';
import { BoldText, RegularText } from '@/ui/CustomText';
import { HeaderBar } from '@/ui/HeaderBar';
import { noteOnBlue, onBlue, tabBlue } from '@/ui/palette';
import { fontSize, lineHeight, radius, space } from '@/ui/tokens';
import { withBackground } from '@/ui/withBackground';

import { CatalogueFilterBar, ClearButton } from './CatalogueFilterBar';
import { getData } from './data/catalogue';
import { filterCatalogue, gradesIn, markKindsIn, noFilter } from './filterCatalogue';
import { MarkList } from './MarkList';
import { MarksLegend } from './MarksLegend';
import { identifierTexts } from './texts';

const millPicture = require('@/assets/images/mill.png');

function RebarIdentifierScreen({ navigation }: PremiumScreenProps<'RebarIdentifier'>) {
  // The catalogue in use, read again when an update of the mill data is put in use.
  const catalogue = useCatalogue();
  const rows = useMemo(() => getData(catalogue), [catalogue]);
  const kinds = useMemo(() => markKindsIn(rows), [rows]);
  const grades = useMemo(() => gradesIn(rows), [rows]);
  const [filter, setFilter] = useState(noFilter);
  // Typing stays quick: the list follows the field a moment later when the device is busy.
  const listFilter = useDeferredValue(filter);
  const found = useMemo(() => filterCatalogue(rows, listFilter), [rows, listFilter]);
  const clear = useCallback(() => setFilter(noFilter), []);
  const { t } = useTexts(identifierTexts);

  return (
    <View style={styles.fill}>
      <HeaderBar
        title={t('identifier.catalogue.title')}
        titleStyle={styles.title}
        // A long title (Spanish runs longer) takes a second line rather than losing its end.
        wrapTitle
        onBack={() => navigation.goBack()}
        right={
          <Button
            label={t('identifier.catalogue.directoryButton')}
            variant="icon"
            onPress={() => navigation.navigate('MillDirectory')}
            style={styles.directory}
            testID="directory-button"
          >
            <Image source={millPicture} style={styles.mill} />
          </Button>
        }
      />
      <CatalogueFilterBar
        kinds={kinds}
        grades={grades}
        filter={filter}
        onChange={setFilter}
        found={found.filtered && found.marks > 0 ? found : null}
        reading={found.reading}
        onClear={clear}
      />
      <MarkList
        rows={found.rows}
        testID="identifier-list"
        header={
          <>
            <ContentDate />
            <SchematicNote />
          </>
        }
        empty={<NoMatch onClear={clear} />}
      />
    </View>
  );
}

function NoMatch({ onClear }: { onClear: () => void }) {
  const { t } = useTexts(identifierTexts);
  return (
    <View style={styles.empty} testID="no-match">
      <BoldText style={styles.emptyTitle}>{t('identifier.catalogue.noMatchTitle')}</BoldText>
      <RegularText style={styles.emptyText}>{t('identifier.catalogue.noMatchText')}</RegularText>
      <ClearButton onPress={onClear} />
    </View>
  );
}

export const RebarIdentifier = withSignIn(withBackground(RebarIdentifierScreen, 'blue'));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: fontSize.heading },
  // The 44-square target reaches 7 points round the picture, into the bar's margins.
  directory: { margin: -7 },
  mill: { width: 30, height: 30 },
  note: { marginHorizontal: space.md, marginTop: space.sm, paddingHorizontal: space.xs },
  noteText: { fontSize: fontSize.note, lineHeight: lineHeight.note, color: noteOnBlue },
  empty: {
    width: '95%',
    alignSelf: 'center',
    marginTop: space.lg,
    padding: space.xl,
    borderRadius: radius.card,
    backgroundColor: tabBlue,
    alignItems: 'center',
  },
  emptyTitle: { fontSize: fontSize.lead, color: onBlue, marginBottom: space.xs },
  emptyText: {
    fontSize: fontSize.detail,
    lineHeight: lineHeight.detail,
    textAlign: 'center',
    marginBottom: space.sm,
  },
});

// The drawings stand for the marks; they are not photographs of rolled bars.
function SchematicNote() {
  const { t } = useTexts(identifierTexts);
  return (
    <View>
      <View style={styles.note}>
        <RegularText style={styles.noteText}>{t('identifier.catalogue.schematic')}</RegularText>
      </View>
      <MarksLegend />
    </View>
  );
}
