import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { withBackground } from '../app/look/withBackground';
import type { ModuleScreenProps } from '../app/navigation/types';
import { ListRow } from './ListRow';
import { moduleList } from './modules';
import { ReferenceHeader } from './ReferenceHeader';

function ModulesScreen({ navigation }: ModuleScreenProps<'Modules'>) {
  return (
    <View style={styles.fill}>
      <ReferenceHeader title="Modules" onBack={() => navigation.goBack()} fontSize={24} centred />
      <ScrollView>
        {moduleList.map((item) => (
          <ListRow
            key={String(item.id)}
            title={item.title}
            color={item.color}
            icon={item.image}
            onPress={() => navigation.navigate('SubModules', { item })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export const Modules = withBackground(ModulesScreen, 'blue');

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
