import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import type { MainTabParamList } from '@/base/routes';

import { ELearningScreen, ResourcesScreen } from '../webPages/WebPageScreens';
import { ModuleStack } from './ModuleStack';
import { PremiumStack } from './PremiumStack';
import { TabBar } from './TabBar';
import { TAB_LABELS } from './tabLabels';

const Tab = createBottomTabNavigator<MainTabParamList>();

export function BottomTabNavigation() {
  return (
    <Tab.Navigator
      initialRouteName="Premiums"
      backBehavior="firstRoute"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      <Tab.Screen
        name="Premiums"
        component={PremiumStack}
        options={{ tabBarLabel: TAB_LABELS.Premiums }}
      />
      <Tab.Screen
        name="Modules"
        component={ModuleStack}
        options={{ tabBarLabel: TAB_LABELS.Modules }}
      />
      <Tab.Screen
        name="Resources"
        component={ResourcesScreen}
        options={{ tabBarLabel: TAB_LABELS.Resources }}
      />
      <Tab.Screen
        name="eLearning"
        component={ELearningScreen}
        options={{ tabBarLabel: TAB_LABELS.eLearning }}
      />
    </Tab.Navigator>
  );
}
