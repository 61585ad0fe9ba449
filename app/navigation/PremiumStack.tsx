import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { HomeScreen } from '../HomeScreen';
import { lazyScreen } from './lazyScreen';
import type { PremiumStackParamList } from './types';

const Stack = createNativeStackNavigator<PremiumStackParamList>();

// Screens below the home screen load when first opened, so start-up fetches and evaluates
// only what the first screen needs.
const PremiumListing = lazyScreen(() =>
  import('../../calculators/engine/screens').then((m) => m.PremiumListing),
);
const PremiumForm = lazyScreen(() =>
  import('../../calculators/engine/screens').then((m) => m.PremiumForm),
);
const SavedCalculations = lazyScreen(() =>
  import('../../calculators/engine/screens').then((m) => m.SavedCalculations),
);
const Schedule = lazyScreen(() =>
  import('../../calculators/engine/screens').then((m) => m.ScheduleScreen),
);
const RebarIdentifier = lazyScreen(() =>
  import('../../identifier/screens').then((m) => m.RebarIdentifier),
);
const ManuFacturarScreen = lazyScreen(() =>
  import('../../identifier/screens').then((m) => m.ManuFacturarScreen),
);
const SingleManufacturerDetails = lazyScreen(() =>
  import('../../identifier/screens').then((m) => m.SingleManufacturerDetails),
);

export function PremiumStack() {
  return (
    <Stack.Navigator initialRouteName="PremiumScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PremiumScreen" component={HomeScreen} />
      <Stack.Screen name="PremiumListing" component={PremiumListing} />
      <Stack.Screen name="PremiumForm" component={PremiumForm} />
      <Stack.Screen name="SavedCalculations" component={SavedCalculations} />
      <Stack.Screen name="Schedule" component={Schedule} />
      <Stack.Screen name="RebarIdentifier" component={RebarIdentifier} />
      <Stack.Screen name="ManufacturarScreen" component={ManuFacturarScreen} />
      <Stack.Screen name="SingleManufacturerDetails" component={SingleManufacturerDetails} />
    </Stack.Navigator>
  );
}
