import React, { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PremiumScreenProps } from '@/base/routes';
import { withSignIn } from '@/base/withSignIn';
import { BoldText, RegularText } from '@/ui/CustomText';
import { HeaderBar } from '@/ui/HeaderBar';
import { darkBlue, mediumBlue, onBlue } from '@/ui/palette';
import { withBackground } from '@/ui/withBackground';
import { WORD_GAP } from '@/ui/wordGap';

import type { CatalogueEntry } from '../model/catalogueTypes';
import { catalogueFor } from '../provisions/calculators';
import { emptySchedule } from '../schedule/schedule';
import { scheduleQuery } from '../schedule/scheduleAddress';

const arrow = require('@/assets/images/arrow_left.png');

const SCHEDULE_NAME = 'Make a schedule';
const SCHEDULE_SUB_NAME = 'Lap and development lengths by bar size';

type EntryRowProps = {
  entry: CatalogueEntry;
  index: number;
  onOpen: (entry: CatalogueEntry) => void;
};

function EntryRow({ entry, index, onOpen }: EntryRowProps) {
  const label = entry.subName ? `${entry.name} ${entry.subName}` : entry.name;
  return (
    <Pressable
      onPress={() => onOpen(entry)}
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
        title="Development Length"
        titleStyle={styles.title}
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            role="button"
            aria-label="Saved calculations"
            onPress={() => navigation.navigate('SavedCalculations')}
            style={styles.saved}
          >
            <BoldText style={styles.savedLabel}>Saved</BoldText>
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
          aria-label={`${SCHEDULE_NAME} ${SCHEDULE_SUB_NAME}`}
          style={[styles.row, styles.scheduleRow]}
        >
          <View style={styles.texts}>
            <RegularText style={styles.name}>
              {SCHEDULE_NAME}
              {WORD_GAP}
            </RegularText>
            <RegularText style={styles.subName}>{SCHEDULE_SUB_NAME}</RegularText>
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
