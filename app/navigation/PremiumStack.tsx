import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { HomeScreen } from '../HomeScreen';
import type { PremiumStackParamList } from './types';

const Stack = createNativeStackNavigator<PremiumStackParamList>();

// Screens below the home screen are loaded when first opened, so start-up evaluates only
// what the first screen needs.
/* eslint-disable @typescript-eslint/no-require-imports */
export function PremiumStack() {
  return (
    <Stack.Navigator initialRouteName="PremiumScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PremiumScreen" component={HomeScreen} />
      <Stack.Screen
        name="PremiumListing"
        getComponent={() => require('../../calculators/engine/PremiumListing').PremiumListing}
      />
      <Stack.Screen
        name="PremiumForm"
        getComponent={() => require('../../calculators/engine/PremiumForm').PremiumForm}
      />
      <Stack.Screen
        name="RebarIdentifier"
        getComponent={() => require('../../identifier/RebarIdentifier').RebarIdentifier}
      />
      <Stack.Screen
        name="ManufacturarScreen"
        getComponent={() => require('../../identifier/ManuFacturarScreen').ManuFacturarScreen}
      />
      <Stack.Screen
        name="SingleManufacturerDetails"
        getComponent={() =>
          require('../../identifier/SingleManufacturerDetails').SingleManufacturerDetails
        }
      />
    </Stack.Navigator>
  );
}
