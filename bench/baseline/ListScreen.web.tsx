import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The yardstick of the identifier's list: as many rows, headings and cards in the same mix and
// of about the same heights, but each only a plain text.
type Row = { heading: boolean; text: string };

const HEADINGS = 45;
const CARDS = 274;

const rows: Row[] = [];
for (let h = 0, card = 0; h < HEADINGS; h += 1) {
  rows.push({ heading: true, text: `Heading ${h + 1}` });
  const upTo = Math.round(((h + 1) * CARDS) / HEADINGS);
  for (; card < upTo; card += 1) rows.push({ heading: false, text: `Card ${card + 1}` });
}

export default function ListScreen() {
  return (
    <FlashList
      data={rows}
      keyExtractor={(row) => row.text}
      getItemType={(row) => (row.heading ? 'heading' : 'card')}
      renderItem={({ item }) => (
        <View style={item.heading ? styles.heading : styles.card} testID="row">
          <Text>{item.text}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  heading: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  card: { height: 136, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1 },
});
