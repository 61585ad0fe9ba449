import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from './store';

/**
 * A screen for signed-in users. Opened signed out (from an address), it sends the user to
 * sign-in and shows itself once they are back signed in, with its parameters as they came;
 * back from sign-in without signing in, it returns to the home screen.
 */
export function withSignIn<P extends object>(Screen: React.ComponentType<P>) {
  function SignedInOnly(props: P) {
    const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    const asked = useRef(false);
    useFocusEffect(
      useCallback(() => {
        if (isLoggedIn) return;
        // After the commit: an action sent while the navigators first mount is lost.
        const timer = setTimeout(() => {
          if (!asked.current) {
            asked.current = true;
            navigation.navigate('Login');
          } else {
            navigation.popToTop();
          }
        }, 0);
        return () => clearTimeout(timer);
      }, [isLoggedIn, navigation]),
    );
    return isLoggedIn ? <Screen {...props} /> : <View style={styles.fill} />;
  }
  SignedInOnly.displayName = `withSignIn(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return SignedInOnly;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
