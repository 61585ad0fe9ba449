import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/base/i18n/i18n';
import { localize } from '@/base/i18n/language';
import type { ModuleScreenProps } from '@/base/routes';
import { HeaderBar } from '@/ui/HeaderBar';
import { darkBlue, mediumBlue } from '@/ui/palette';
import { fontSize } from '@/ui/tokens';
import { withBackground } from '@/ui/withBackground';

import { ListRow } from './ListRow';
import { groupFor } from './subData';

function SubModulesScreen({ navigation, route }: ModuleScreenProps<'SubModules'>) {
  const lang = useLanguage();
  const group = groupFor(route.params.item.id);
  return (
    <View style={styles.fill}>
      <HeaderBar
        title={group ? localize(group.name, lang) : ''}
        onBack={() => navigation.goBack()}
        titleStyle={{ fontSize: fontSize.title }}
        wrapTitle
      />
      <ScrollView>
        {(group?.list ?? []).map((data, index) => (
          <ListRow
            key={data.id}
            title={localize(data.name, lang)}
            color={index % 2 === 0 ? darkBlue : mediumBlue}
            onPress={() => navigation.navigate('Details', { data })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export const SubModules = withBackground(SubModulesScreen, 'blue');

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
