import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from '@/base/routes';

import { loadAccountScreens } from './accountScreens';
import { BottomTabNavigation } from './BottomTabNavigation';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const Login = lazyScreen(() => loadAccountScreens().then((m) => m.Login));
const SignUp = lazyScreen(() => loadAccountScreens().then((m) => m.SignUp));
const ForgotPassword = lazyScreen(() => loadAccountScreens().then((m) => m.ForgotPassword));

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={BottomTabNavigation} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="SignUp" component={SignUp} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen
        name="NotFound"
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('../NotFoundScreen').NotFoundScreen}
      />
    </Stack.Navigator>
  );
}
