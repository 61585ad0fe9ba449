import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import type { MainTabParamList } from '@/base/routes';

import { ELearningScreen, ResourcesScreen } from '../webPages/WebPageScreens';
import { ModuleStack } from './ModuleStack';
import { PremiumStack } from './PremiumStack';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<MainTabParamList>();

export function BottomTabNavigation() {
  return (
    <Tab.Navigator
      initialRouteName="Premiums"
      backBehavior="firstRoute"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      <Tab.Screen name="Premiums" component={PremiumStack} />
      <Tab.Screen name="Modules" component={ModuleStack} />
      <Tab.Screen name="Resources" component={ResourcesScreen} />
      <Tab.Screen name="eLearning" component={ELearningScreen} />
    </Tab.Navigator>
  );
}
