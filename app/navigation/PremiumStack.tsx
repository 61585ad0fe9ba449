import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { PremiumForm } from '../../calculators/engine/PremiumForm';
import { PremiumListing } from '../../calculators/engine/PremiumListing';
import { ManuFacturarScreen } from '../../identifier/ManuFacturarScreen';
import { RebarIdentifier } from '../../identifier/RebarIdentifier';
import { SingleManufacturerDetails } from '../../identifier/SingleManufacturerDetails';
import { HomeScreen } from '../HomeScreen';
import type { PremiumStackParamList } from './types';

const Stack = createNativeStackNavigator<PremiumStackParamList>();

export function PremiumStack() {
  return (
    <Stack.Navigator initialRouteName="PremiumScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PremiumScreen" component={HomeScreen} />
      <Stack.Screen name="PremiumListing" component={PremiumListing} />
      <Stack.Screen name="PremiumForm" component={PremiumForm} />
      <Stack.Screen name="RebarIdentifier" component={RebarIdentifier} />
      <Stack.Screen name="ManufacturarScreen" component={ManuFacturarScreen} />
      <Stack.Screen name="SingleManufacturerDetails" component={SingleManufacturerDetails} />
    </Stack.Navigator>
  );
}
