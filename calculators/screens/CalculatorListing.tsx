import React, { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage, useTexts } from '@/base/i18n/i18n';
import type { PremiumScreenProps } from '@/base/routes';
import { withSignIn } from '@/base/withSignIn';
import { Button } from '@/ui/Button';
import { BoldText, RegularText } from '@/ui/CustomText';
import { HeaderBar } from '@/ui/HeaderBar';
import { darkBlue, mediumBlue, onBlue } from '@/ui/palette';
import { fontSize, minTarget, space } from '@/ui/tokens';
import { withBackground } from '@/ui/withBackground';
import { WORD_GAP } from '@/ui/wordGap';

import type { CatalogueEntry } from '../model/catalogueTypes';
import { catalogueFor, entryIn } from '../provisions/calculators';
import { emptySchedule } from '../schedule/schedule';
import { scheduleQuery } from '../schedule/scheduleAddress';
import { listingsTexts } from './texts';

const arrow = require('@/assets/images/arrow_left.png');

type EntryRowProps = {
  entry: CatalogueEntry;
  index: number;
  onOpen: (entry: CatalogueEntry) => void;
};

function EntryRow({ entry: stored, index, onOpen }: EntryRowProps) {
  // Opened with the entry as stored; shown in the language of the screen.
  const entry = entryIn(stored, useLanguage());
  const label = entry.subName ? `${entry.name} ${entry.subName}` : entry.name;
  return (
    <Button
      label={label}
      variant="plain"
      onPress={() => onOpen(stored)}
      testID={`catalogue-row-${entry.id}`}
      style={[styles.row, { backgroundColor: index % 2 === 0 ? darkBlue : mediumBlue }]}
    >
      <View style={styles.texts}>
        <RegularText style={styles.name}>
          {entry.name}
          {entry.subName ? WORD_GAP : ''}
        </RegularText>
        {entry.subName ? <RegularText style={styles.subName}>{entry.subName}</RegularText> : null}
      </View>
      {/* The back arrow mirrored: one picture for both directions. */}
      <Image source={arrow} style={styles.arrow} resizeMode="contain" />
    </Button>
  );
}

function Listing({ navigation, route }: PremiumScreenProps<'CalculatorListing'>) {
  const { t } = useTexts(listingsTexts);
  const scheduleName = t('listings.schedule');
  const scheduleSubName = t('listings.scheduleSub');
  const entries = catalogueFor(route.params?.from);
  const open = useCallback(
    (entry: CatalogueEntry) =>
      navigation.navigate('CalculatorFormScreen', { itemId: entry.id, item: entry }),
    [navigation],
  );
  const schedule = useCallback(
    () =>
      navigation.navigate(
        'Schedule',
        scheduleQuery(emptySchedule(route.params?.from === 'aci' ? 'aci' : 'aashto')),
      ),
    [navigation, route.params?.from],
  );
  return (
    <View style={styles.fill}>
      <HeaderBar
        title={t('listings.title')}
        titleStyle={styles.title}
        onBack={() => navigation.goBack()}
        right={
          <Button
            label={t('listings.savedName')}
            variant="plain"
            onPress={() => navigation.navigate('SavedCalculations')}
            style={styles.saved}
          >
            <BoldText style={styles.savedLabel}>{t('listings.saved')}</BoldText>
          </Button>
        }
      />
      <ScrollView style={styles.fill}>
        {entries.map((entry, index) => (
          <EntryRow key={entry.id} entry={entry} index={index} onOpen={open} />
        ))}
        <Button
          label={`${scheduleName} ${scheduleSubName}`}
          variant="plain"
          onPress={schedule}
          style={[styles.row, styles.scheduleRow]}
        >
          <View style={styles.texts}>
            <RegularText style={styles.name}>
              {scheduleName}
              {WORD_GAP}
            </RegularText>
            <RegularText style={styles.subName}>{scheduleSubName}</RegularText>
          </View>
          <Image source={arrow} style={styles.arrow} resizeMode="contain" />
        </Button>
      </ScrollView>
    </View>
  );
}

export const CalculatorListing = withSignIn(withBackground(Listing, 'blue'));

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  title: { fontSize: fontSize.heading },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xxl,
    paddingVertical: space.xl,
  },
  texts: { flex: 1 },
  scheduleRow: { backgroundColor: darkBlue, borderTopWidth: 2, borderTopColor: onBlue },
  saved: { minWidth: minTarget, justifyContent: 'center', paddingHorizontal: space.xs },
  savedLabel: { color: onBlue, fontSize: fontSize.control },
  name: { fontSize: fontSize.lead },
  subName: { fontSize: fontSize.control, marginTop: space.xxs },
  arrow: { width: 12, height: 18, marginLeft: space.lg, transform: [{ scaleX: -1 }] },
});
