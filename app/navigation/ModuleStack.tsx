import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Details } from '../../reference/Details';
import { Modules } from '../../reference/Modules';
import { SubModules } from '../../reference/SubModules';
import type { ModuleStackParamList } from './types';

const Stack = createNativeStackNavigator<ModuleStackParamList>();

export function ModuleStack() {
  return (
    <Stack.Navigator initialRouteName="Modules" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Modules" component={Modules} />
      <Stack.Screen name="SubModules" component={SubModules} />
      <Stack.Screen name="Details" component={Details} />
    </Stack.Navigator>
  );
}
