import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { ModuleStackParamList } from './types';

const Stack = createNativeStackNavigator<ModuleStackParamList>();

// The reference screens and their content load when the Modules tab is first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
export function ModuleStack() {
  return (
    <Stack.Navigator initialRouteName="Modules" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Modules"
        getComponent={() => require('../../reference/Modules').Modules}
      />
      <Stack.Screen
        name="SubModules"
        getComponent={() => require('../../reference/SubModules').SubModules}
      />
      <Stack.Screen
        name="Details"
        getComponent={() => require('../../reference/Details').Details}
      />
    </Stack.Navigator>
  );
}
