import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { ModuleStackParamList } from '@/base/routes';

import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator<ModuleStackParamList>();

// The reference screens, their content and the markup renderer load when the Modules tab is
// first opened.
const Modules = lazyScreen(() => import('@/reference/screens').then((m) => m.Modules));
const SubModules = lazyScreen(() => import('@/reference/screens').then((m) => m.SubModules));
const Details = lazyScreen(() => import('@/reference/screens').then((m) => m.Details));

export function ModuleStack() {
  return (
    <Stack.Navigator initialRouteName="Modules" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Modules" component={Modules} />
      <Stack.Screen name="SubModules" component={SubModules} />
      <Stack.Screen name="Details" component={Details} />
    </Stack.Navigator>
  );
}
