import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { RegularText } from '../app/look/CustomText';

import { HeaderBar } from '../app/look/HeaderBar';
import { withBackground } from '../app/look/withBackground';
import type { PremiumScreenProps } from '../app/navigation/types';
import { getData } from './data/catalogue';
import { MarkList } from './MarkList';
import { preloadMarkPictures } from './preloadMarkPictures';

const millPicture = require('../assets/images/mill.png');

// Starts when the app loads (the stack imports this screen), not when the screen opens, so a
// web user who loses the network before opening the identifier still sees every picture.
preloadMarkPictures();

function RebarIdentifierScreen({ navigation }: PremiumScreenProps<'RebarIdentifier'>) {
  const [rows] = useState(getData);

  return (
    <View style={styles.fill}>
      <HeaderBar
        title="Rebar Identifier"
        titleStyle={styles.title}
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            onPress={() => navigation.navigate('ManufacturarScreen')}
            role="button"
            aria-label="Manufacturers directory"
            hitSlop={10}
            testID="directory-button"
          >
            <Image source={millPicture} style={styles.mill} />
          </Pressable>
        }
      />
      <MarkList rows={rows} testID="identifier-list" header={schematicNote} />
    </View>
  );
}

export const RebarIdentifier = withBackground(RebarIdentifierScreen, 'blue');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 22 },
  mill: { width: 30, height: 30 },
  note: { marginHorizontal: 10, marginTop: 8, paddingHorizontal: 6 },
  noteText: { fontSize: 13, lineHeight: 18, color: '#e8f3fb' },
});

// The drawings stand for the marks; they are not photographs of rolled bars.
const schematicNote = (
  <View style={styles.note}>
    <RegularText style={styles.noteText}>
      Schematic drawings: mill symbols are drawn as initials. Before relying on a mark, confirm it
      against the producing mill&apos;s published marking chart and the bar tag.
    </RegularText>
  </View>
);
