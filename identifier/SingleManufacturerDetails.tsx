import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../app/look/HeaderBar';
import { withBackground } from '../app/look/withBackground';
import type { PremiumScreenProps } from '../app/navigation/types';
import { withSignIn } from '../app/navigation/withSignIn';
import { getData } from './data/catalogue';
import { isMarkRow } from './data/types';
import { MarkList } from './MarkList';

/** The mark rows of one mill, in catalogue order; headings carry no mill id and drop out. */
export function rowsOfMill(id: string) {
  return getData().filter((row) => isMarkRow(row) && String(row.manufacturerId) === String(id));
}

function SingleManufacturerDetailsScreen({
  navigation,
  route,
}: PremiumScreenProps<'SingleManufacturerDetails'>) {
  const { id, name } = route.params;
  const [rows] = useState(() => rowsOfMill(id));

  return (
    <View style={styles.fill}>
      <HeaderBar title={name} titleStyle={styles.title} onBack={() => navigation.goBack()} />
      <MarkList rows={rows} testID="mill-list" />
    </View>
  );
}

export const SingleManufacturerDetails = withSignIn(
  withBackground(SingleManufacturerDetailsScreen, 'blue'),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 18 },
});
