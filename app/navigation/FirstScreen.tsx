import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/base/routes';

import { HomeScreen } from '../HomeScreen';
import { noteFocusLeaving } from './carryFocus';
import { TabBar } from './TabBar';
import { TAB_NAMES } from './tabLabels';

/** A press on the first screen: the route it opens, with its parameters. */
export type FirstPress = { name: string; params?: object };

const ROOT_ROUTES = new Set<string>(['Login', 'SignUp', 'ForgotPassword']);

/**
 * Where a press on the first screen leads, made on the navigators: a tab, a screen pushed over
 * the tabs, or a screen of the home screen's own stack.
 */
export function carryOut(
  root: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
  { name, params }: FirstPress,
): void {
  if ((TAB_NAMES as string[]).includes(name)) {
    root.navigate('Main', { screen: name as (typeof TAB_NAMES)[number] });
  } else if (ROOT_ROUTES.has(name)) {
    root.navigate(name as 'Login');
  } else {
    root.navigate('Main', {
      screen: 'Premiums',
      params: { screen: name, params } as never,
    });
  }
}

const tabBarProps = (press: (to: FirstPress) => void) =>
  ({
    state: {
      index: 0,
      key: 'first-screen',
      routeNames: TAB_NAMES,
      routes: TAB_NAMES.map((name) => ({ key: name, name })),
      type: 'tab',
      stale: false,
      history: [],
      preloadedRouteKeys: [],
    },
    descriptors: Object.fromEntries(TAB_NAMES.map((name) => [name, { options: {} }])),
    navigation: {
      emit: () => ({ defaultPrevented: false }),
      navigate: (name: string) => press({ name }),
    },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  }) as unknown as BottomTabBarProps;

/**
 * The home screen with the tab bar, as the navigators first show them, drawn without the
 * navigators: their first render is the larger part of start-up, and comes after this one,
 * out of sight behind it. A press here is handed to press, to be carried out on the navigators.
 */
export function FirstScreen({ press }: { press: (to: FirstPress) => void }) {
  const navigation = useMemo(
    () =>
      ({
        navigate: (name: string, params?: object) => press({ name, params }),
      }) as unknown as NavigationProp<ParamListBase>,
    [press],
  );
  const tabs = useMemo(() => tabBarProps(press), [press]);
  // Runs as the screen is taken away, while its controls are still in the page.
  const root = useRef<View>(null);
  useLayoutEffect(() => {
    const node = root.current;
    return () => noteFocusLeaving(node);
  }, []);
  return (
    <NavigationContext.Provider value={navigation}>
      <View style={styles.fill} ref={root} testID="first-screen">
        <View style={styles.fill}>
          <HomeScreen />
        </View>
        <TabBar {...tabs} />
      </View>
    </NavigationContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
