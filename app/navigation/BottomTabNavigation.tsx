import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { ELearningScreen, ResourcesScreen } from '../webPages/WebPageScreens';
import { ModuleStack } from './ModuleStack';
import { PremiumStack } from './PremiumStack';
import { TabBar } from './TabBar';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

export function BottomTabNavigation() {
  return (
    <Tab.Navigator
      initialRouteName="Premiums"
      backBehavior="firstRoute"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      <Tab.Screen name="Premiums" component={PremiumStack} options={{ tabBarLabel: 'Premiums' }} />
      <Tab.Screen name="Modules" component={ModuleStack} options={{ tabBarLabel: 'Modules' }} />
      <Tab.Screen
        name="Resources"
        component={ResourcesScreen}
        options={{ tabBarLabel: 'Resources' }}
      />
      <Tab.Screen
        name="eLearning"
        component={ELearningScreen}
        options={{ tabBarLabel: 'e-Learning' }}
      />
    </Tab.Navigator>
  );
}
