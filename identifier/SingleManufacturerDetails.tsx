import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/base/i18n/i18n';
import type { PremiumScreenProps } from '@/base/routes';
import { withSignIn } from '@/base/withSignIn';
import { useCatalogue } from '@/content/catalogueData';
import { isMarkRow, type MarkRow } from '@/content/data/identifier/types';
import type { CatalogueFile } from '@/content/schema';
import { HeaderBar } from '@/ui/HeaderBar';
import { fontSize } from '@/ui/tokens';
import { withBackground } from '@/ui/withBackground';

import { getData } from './data/catalogue';
import { MarkList } from './MarkList';
import { MarksLegend } from './MarksLegend';
import { groupCaptions } from './millGroups';

/** The mark rows of one mill, in catalogue order; headings carry no mill id and drop out. */
export function rowsOfMill(id: string, catalogue?: CatalogueFile): MarkRow[] {
  return getData(catalogue).filter(
    (row): row is MarkRow => isMarkRow(row) && String(row.manufacturerId) === String(id),
  );
}

function SingleManufacturerDetailsScreen({
  navigation,
  route,
}: PremiumScreenProps<'SingleManufacturerDetails'>) {
  const { id, name } = route.params;
  const catalogue = useCatalogue();
  const rows = useMemo(() => rowsOfMill(id, catalogue), [catalogue, id]);
  const lang = useLanguage();
  const groups = useMemo(() => groupCaptions(rows, lang), [rows, lang]);

  return (
    <View style={styles.fill}>
      <HeaderBar
        title={name}
        titleStyle={styles.title}
        wrapTitle
        onBack={() => navigation.goBack()}
      />
      <MarkList rows={rows} groups={groups} testID="mill-list" header={<MarksLegend />} />
    </View>
  );
}

export const SingleManufacturerDetails = withSignIn(
  withBackground(SingleManufacturerDetailsScreen, 'blue'),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: fontSize.lead },
});
