import React, { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage, useTexts } from '@/base/i18n/i18n';
import type { PremiumScreenProps } from '@/base/routes';
import { withSignIn } from '@/base/withSignIn';
import { BoldText, RegularText } from '@/ui/CustomText';
import { HeaderBar } from '@/ui/HeaderBar';
import { darkBlue, mediumBlue, onBlue } from '@/ui/palette';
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
    <Pressable
      onPress={() => onOpen(stored)}
      role="button"
      aria-label={label}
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
    </Pressable>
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
          <Pressable
            role="button"
            aria-label={t('listings.savedName')}
            onPress={() => navigation.navigate('SavedCalculations')}
            style={styles.saved}
          >
            <BoldText style={styles.savedLabel}>{t('listings.saved')}</BoldText>
          </Pressable>
        }
      />
      <ScrollView style={styles.fill}>
        {entries.map((entry, index) => (
          <EntryRow key={entry.id} entry={entry} index={index} onOpen={open} />
        ))}
        <Pressable
          onPress={schedule}
          role="button"
          aria-label={`${scheduleName} ${scheduleSubName}`}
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
        </Pressable>
      </ScrollView>
    </View>
  );
}

export const CalculatorListing = withSignIn(withBackground(Listing, 'blue'));

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  title: { fontSize: 22 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  texts: { flex: 1 },
  scheduleRow: { backgroundColor: darkBlue, borderTopWidth: 2, borderTopColor: onBlue },
  saved: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 6 },
  savedLabel: { color: onBlue, fontSize: 16 },
  name: { fontSize: 18 },
  subName: { fontSize: 16, marginTop: 4 },
  arrow: { width: 12, height: 18, marginLeft: 12, transform: [{ scaleX: -1 }] },
});
