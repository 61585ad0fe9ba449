import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage, useTexts } from '@/base/i18n/i18n';
import { localize } from '@/base/i18n/language';
import type { ModuleScreenProps } from '@/base/routes';
import { ContentDate } from '@/content/ContentDate';
import { useContentState } from '@/content/state';
import { BoldText } from '@/ui/CustomText';
import { HeaderBar } from '@/ui/HeaderBar';
import { fontSize } from '@/ui/tokens';
import { withBackground } from '@/ui/withBackground';

import { entryFor } from './lookup';
import { PageBody } from './PageBody';
import { shown } from './shown';
import { TableCards } from './TableCards';
import { referenceTexts } from './texts';
import { ImageModal } from './viewer/ImageModal';
import { useViewer } from './viewer/useViewer';

function DetailsScreen({ navigation, route }: ModuleScreenProps<'Details'>) {
  const { data } = route.params;
  const { t } = useTexts(referenceTexts);
  const lang = useLanguage();
  const viewer = useViewer();
  // Looked up on every build, a cheap step; an update of the content put in use builds again.
  useContentState();
  const found = entryFor(data);

  if (found.layout === 'unknown') {
    return (
      <View style={styles.centre}>
        <BoldText>{t('reference.details.underDevelopment')}</BoldText>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <HeaderBar
        title={localize(data.name, lang)}
        onBack={() => navigation.goBack()}
        titleStyle={{ fontSize: fontSize.heading }}
        wrapTitle
      />
      <ContentDate subject="reference" />
      {found.layout === 'table' && found.entry ? (
        <TableCards table={shown(found.entry, lang)} onOpen={viewer.open} />
      ) : null}
      {found.layout === 'page' && found.entry ? (
        <PageBody page={shown(found.entry, lang)} onOpen={viewer.open} />
      ) : null}
      <ImageModal
        visible={viewer.visible}
        imageUrl={viewer.imageUrl}
        label={viewer.label}
        onClose={viewer.close}
      />
    </View>
  );
}

export const Details = withBackground(DetailsScreen, 'blue');

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
