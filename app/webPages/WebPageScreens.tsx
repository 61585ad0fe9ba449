import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/base/i18n/i18n';
import type { MainTabScreenProps } from '@/base/routes';
import { changeLoaderState, useAppDispatch } from '@/base/store';
import { HeaderBar } from '@/ui/HeaderBar';
import { fontSize } from '@/ui/tokens';
import { withBackground } from '@/ui/withBackground';
import { withLoader } from '@/ui/withLoader';

import { appTexts } from '../texts';
import { webPages } from './webPages';
import { type WebPageHandle, WebPageView } from './WebPageView';

type Props = MainTabScreenProps<'Resources' | 'eLearning'>;

function makeWebPage(page: keyof typeof webPages) {
  const { title: titleKey, url } = webPages[page];
  function WebPage({ navigation }: Props) {
    const { t } = useTexts(appTexts);
    const title = t(titleKey);
    const dispatch = useAppDispatch();
    const view = useRef<WebPageHandle>(null);

    useEffect(() => {
      dispatch(changeLoaderState(true));
    }, [dispatch]);

    useFocusEffect(
      useCallback(() => {
        view.current?.reload();
      }, []),
    );

    const onLoaded = useCallback(() => {
      dispatch(changeLoaderState(false));
    }, [dispatch]);

    return (
      <View style={styles.fill}>
        <HeaderBar
          title={title}
          titleStyle={styles.title}
          onBack={() => navigation.navigate('Premiums')}
        />
        <View style={styles.fill}>
          <WebPageView ref={view} url={url} title={title} onLoaded={onLoaded} />
        </View>
      </View>
    );
  }
  WebPage.displayName = `WebPage(${page})`;
  return withLoader(withBackground(WebPage, 'blue'));
}

export const ResourcesScreen = makeWebPage('Resources');
export const ELearningScreen = makeWebPage('eLearning');

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  title: { fontSize: fontSize.lead },
});
