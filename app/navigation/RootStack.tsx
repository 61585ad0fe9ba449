import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { BottomTabNavigation } from './BottomTabNavigation';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The account screens (and the account service behind them) load when first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={BottomTabNavigation} />
      <Stack.Screen name="Login" getComponent={() => require('../../accounts/Login').Login} />
      <Stack.Screen name="SignUp" getComponent={() => require('../../accounts/SignUp').SignUp} />
      <Stack.Screen
        name="ForgotPassword"
        getComponent={() => require('../../accounts/ForgotPassword').ForgotPassword}
      />
      <Stack.Screen
        name="NotFound"
        getComponent={() => require('../NotFoundScreen').NotFoundScreen}
      />
    </Stack.Navigator>
  );
}
