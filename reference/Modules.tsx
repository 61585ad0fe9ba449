import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage, useTexts } from '@/base/i18n/i18n';
import { localize } from '@/base/i18n/language';
import type { ModuleScreenProps } from '@/base/routes';
import { HeaderBar } from '@/ui/HeaderBar';
import { fontSize } from '@/ui/tokens';
import { withBackground } from '@/ui/withBackground';

import { ListRow } from './ListRow';
import { moduleList } from './modules';
import { referenceTexts } from './texts';

function ModulesScreen({ navigation }: ModuleScreenProps<'Modules'>) {
  const { t } = useTexts(referenceTexts);
  const lang = useLanguage();
  return (
    <View style={styles.fill}>
      <HeaderBar
        title={t('reference.modules.title')}
        onBack={() => navigation.goBack()}
        titleStyle={{ fontSize: fontSize.title }}
        wrapTitle
        centred
      />
      <ScrollView>
        {moduleList.map((item) => (
          <ListRow
            key={String(item.id)}
            title={localize(item.title, lang)}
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
