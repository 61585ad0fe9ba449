import { Oxygen_400Regular, Oxygen_700Bold } from '@expo-google-fonts/oxygen';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { linkPrefixes } from '@/base/appAddress';
import { currentLanguage, i18n } from '@/base/i18n/i18n';
import { store } from '@/base/store';
import { AlertHost } from '@/ui/alert/AlertHost';
import { showFocusRing } from '@/ui/focusRing';
import { fontFamilies } from '@/ui/fonts';
import { FontsReadyContext } from '@/ui/fontsReady';
import { skyBlue } from '@/ui/palette';
import { initialSafeAreaMetrics } from '@/ui/safeAreaMetrics';
import { warmFallbackFonts } from '@/ui/warmFonts';

import { MainScreen } from './MainScreen';
import { titleOfRoute } from './navigation/addresses';
import { containerLinking, followNavigation } from './navigation/browserHistory';
import { documentTitle, linkingFor } from './navigation/linking';
import { NewVersionNotice } from './NewVersionNotice';
import { showPageTitle } from './pageTitle';
import { hideSplashOnStart } from './splash';

const fonts = {
  [fontFamilies.regular]: Oxygen_400Regular,
  [fontFamilies.bold]: Oxygen_700Bold,
  [fontFamilies.fallback]: require('@/assets/fonts/DejaVuSans.ttf'),
  [fontFamilies.fallbackBold]: require('@/assets/fonts/DejaVuSans-Bold.ttf'),
  [fontFamilies.math]: require('@/assets/fonts/DejaVuMathTeXGyre.ttf'),
};

hideSplashOnStart();

const { linking, initialState } = containerLinking(linkingFor(linkPrefixes()));
const safeAreaMetrics = initialSafeAreaMetrics();

/**
 * Tells whether the fonts are ready. Texts are drawn only once every family is, so no glyph
 * flashes in a system font. Its children come from App, so the fonts arriving re-draw only
 * what reads the flag, not the navigation tree.
 */
function FontsGate({ children }: { children: React.ReactNode }) {
  const [fontsLoaded, fontError] = useFonts(fonts);
  const ready = fontsLoaded || fontError !== null;
  useEffect(() => {
    if (ready) warmFallbackFonts();
  }, [ready]);
  return <FontsReadyContext.Provider value={ready}>{children}</FontsReadyContext.Provider>;
}

export function App() {
  const navigation = useNavigationContainerRef();
  const nameScreen = () =>
    showPageTitle(titleOfRoute(navigation.getCurrentRoute(), currentLanguage()));
  const onReady = () => {
    nameScreen();
    followNavigation(navigation as unknown as NavigationContainerRef<ParamListBase>);
  };
  useEffect(showFocusRing, []);
  // The page title follows a change of language as it follows a change of screen.
  useEffect(() => {
    const rename = () => {
      if (navigation.isReady()) nameScreen();
    };
    i18n.on('languageChanged', rename);
    return () => i18n.off('languageChanged', rename);
    // nameScreen reads the container's handle, which stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
            {/* Edge to edge: the sky-blue safe area behind the status bar is its background. */}
            <StatusBar style="light" />
            {/* The sign-in restore and its delay run while the fonts load; the root stack is
                  drawn only once both are done. */}
            <FontsGate>
              <NavigationContainer
                ref={navigation}
                linking={linking}
                initialState={initialState}
                documentTitle={documentTitle}
                onReady={onReady}
                onStateChange={nameScreen}
              >
                <MainScreen />
              </NavigationContainer>
            </FontsGate>
            <NewVersionNotice />
            <AlertHost />
          </SafeAreaView>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: skyBlue },
});
