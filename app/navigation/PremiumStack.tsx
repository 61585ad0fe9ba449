import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { PremiumStackParamList } from '@/base/routes';
import { LanguageInHeader } from '@/ui/headerLanguage';

import { HomeScreen } from '../HomeScreen';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator<PremiumStackParamList>();

// Screens below the home screen load when first opened, so start-up fetches and evaluates
// only what the first screen needs.
const CalculatorListing = lazyScreen(() =>
  import('@/calculators/screens/screens').then((m) => m.CalculatorListing),
);
const CalculatorFormScreen = lazyScreen(() =>
  import('@/calculators/screens/screens').then((m) => m.CalculatorFormScreen),
);
const SavedCalculations = lazyScreen(() =>
  import('@/calculators/screens/screens').then((m) => m.SavedCalculations),
);
const Schedule = lazyScreen(() =>
  import('@/calculators/screens/screens').then((m) => m.ScheduleScreen),
);
const RebarIdentifier = lazyScreen(() =>
  import('@/identifier/screens').then((m) => m.RebarIdentifier),
);
const MillDirectoryScreen = lazyScreen(() =>
  import('@/identifier/screens').then((m) => m.MillDirectoryScreen),
);
const SingleManufacturerDetails = lazyScreen(() =>
  import('@/identifier/screens').then((m) => m.SingleManufacturerDetails),
);

export function PremiumStack() {
  // Every screen of the first tab offers the language switch in its header, as home does.
  return (
    <LanguageInHeader.Provider value>
      <Stack.Navigator initialRouteName="PremiumScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PremiumScreen" component={HomeScreen} />
        <Stack.Screen name="CalculatorListing" component={CalculatorListing} />
        <Stack.Screen name="CalculatorFormScreen" component={CalculatorFormScreen} />
        <Stack.Screen name="SavedCalculations" component={SavedCalculations} />
        <Stack.Screen name="Schedule" component={Schedule} />
        <Stack.Screen name="RebarIdentifier" component={RebarIdentifier} />
        <Stack.Screen name="MillDirectory" component={MillDirectoryScreen} />
        <Stack.Screen name="SingleManufacturerDetails" component={SingleManufacturerDetails} />
      </Stack.Navigator>
    </LanguageInHeader.Provider>
  );
}
