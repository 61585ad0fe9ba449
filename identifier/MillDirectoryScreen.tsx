import { FlashList } from '@shopify/flash-list';
import React, { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useLanguage, useTexts } from '@/base/i18n/i18n';
import { localize } from '@/base/i18n/language';
import type { PremiumScreenProps } from '@/base/routes';
import { withSignIn } from '@/base/withSignIn';
import { ContentDate } from '@/content/ContentDate';
import type { ManufacturerRecord } from '@/content/data/identifier/types';
import { useDirectory } from '@/content/directoryData';
import { Button } from '@/ui/Button';
import { BoldText, RegularText } from '@/ui/CustomText';
import { fontFamilies, fontStack } from '@/ui/fontStack';
import { HeaderBar } from '@/ui/HeaderBar';
import {
  banner,
  darkBlue,
  onBlue,
  placeholder,
  surface,
  tabBlue,
  text,
  textCaption,
  yellow,
} from '@/ui/palette';
import { fontSize, lineHeight, radius, space } from '@/ui/tokens';
import { withBackground } from '@/ui/withBackground';

import { getManufacturarData } from './data/directory';
import { searchDirectory } from './searchDirectory';
import { identifierTexts } from './texts';

const HEADING_ID = '-1';

function Banner({ record }: { record: ManufacturerRecord }) {
  const { t } = useTexts(identifierTexts);
  const lang = useLanguage();
  return (
    <View style={[styles.card, styles.banner]} testID="directory-banner">
      <BoldText style={styles.bannerText}>
        {record.title ? localize(record.title, lang) : record.name}
      </BoldText>
      <RegularText style={styles.key} testID="directory-key">
        <BoldText style={styles.keyMember}>{t('identifier.directory.keyBlue')}</BoldText>
        {t('identifier.directory.keyRest')}
      </RegularText>
    </View>
  );
}

function MillCard({ record, onOpen }: { record: ManufacturerRecord; onOpen: () => void }) {
  const { t } = useTexts(identifierTexts);
  const lang = useLanguage();
  return (
    <Button
      namedByContent
      variant="plain"
      onPress={onOpen}
      style={[styles.card, styles.mill]}
      testID={`mill-${record.id}`}
    >
      <BoldText style={[styles.name, { color: record.member ? darkBlue : text }]}>
        {record.name}
      </BoldText>
      {/* Said in words too, not by the colour alone. */}
      <RegularText style={styles.membership} testID="membership">
        {record.member ? t('identifier.directory.member') : t('identifier.directory.notMember')}
      </RegularText>
      <View style={styles.rule} />
      <RegularText style={styles.address}>{localize(record.address, lang)}</RegularText>
    </Button>
  );
}

function MillDirectoryView({ navigation }: PremiumScreenProps<'MillDirectory'>) {
  // The directory in use, read again when an update of the mill data is put in use.
  const directory = useDirectory();
  const records = useMemo(() => getManufacturarData(directory), [directory]);
  const [query, setQuery] = useState('');
  const shown = useMemo(() => searchDirectory(records, query, HEADING_ID), [records, query]);
  const { t } = useTexts(identifierTexts);

  return (
    <View style={styles.fill}>
      <HeaderBar
        title={t('identifier.directory.title')}
        titleStyle={styles.title}
        wrapTitle
        onBack={() => navigation.goBack()}
      />
      <View style={styles.searchBar}>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={t('identifier.directory.placeholder')}
          placeholderTextColor={placeholder}
          aria-label={t('identifier.directory.searchLabel')}
          autoCorrect={false}
          autoCapitalize="none"
          inputMode="search"
          enterKeyHint="search"
          clearButtonMode="while-editing"
          style={styles.search}
        />
      </View>
      <FlashList
        // A list of its own for each search: a list handed fewer rows would lay out gone ones.
        key={query}
        data={shown}
        ListHeaderComponent={<ContentDate />}
        ListEmptyComponent={
          <RegularText style={styles.noMill} testID="no-mill">
            {t('identifier.directory.noMill')}
          </RegularText>
        }
        keyExtractor={(record) => record.id}
        getItemType={(record) => (record.id === HEADING_ID ? 'banner' : 'mill')}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="directory-list"
        renderItem={({ item }) =>
          item.id === HEADING_ID ? (
            <Banner record={item} />
          ) : (
            <MillCard
              record={item}
              // push, not navigate: every tap gets its own screen over the directory.
              onOpen={() =>
                navigation.push('SingleManufacturerDetails', { id: item.id, name: item.name })
              }
            />
          )
        }
      />
    </View>
  );
}

export const MillDirectoryScreen = withSignIn(withBackground(MillDirectoryView, 'blue'));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: fontSize.lead, textAlign: 'center' },
  content: { paddingBottom: space.xl },
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: space.md,
    borderRadius: radius.card,
    padding: space.lg,
  },
  banner: { backgroundColor: banner },
  bannerText: { color: tabBlue, fontSize: fontSize.lead, textAlign: 'center' },
  // On white, so the blue sample keeps its contrast.
  key: {
    color: text,
    fontSize: fontSize.detail,
    lineHeight: lineHeight.detail,
    textAlign: 'center',
    marginTop: space.sm,
    padding: space.xs,
    borderRadius: radius.small,
    backgroundColor: surface,
    overflow: 'hidden',
  },
  keyMember: { color: darkBlue, fontSize: fontSize.detail },
  mill: { backgroundColor: surface },
  membership: { color: textCaption, fontSize: fontSize.detail, marginTop: space.hairline },
  searchBar: { backgroundColor: tabBlue, paddingHorizontal: space.md, paddingVertical: space.sm },
  search: {
    height: 38,
    borderRadius: radius.button,
    backgroundColor: surface,
    paddingHorizontal: space.lg,
    fontSize: fontSize.control,
    color: text,
    fontFamily: fontStack(fontFamilies.base),
  },
  noMill: { color: onBlue, fontSize: fontSize.control, textAlign: 'center', margin: space.section },
  name: { fontSize: fontSize.row },
  rule: { height: 3, backgroundColor: yellow, marginVertical: space.sm },
  address: { color: text },
});
