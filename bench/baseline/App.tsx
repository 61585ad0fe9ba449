import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The smallest app of the same stack: the navigation container, one stack, one screen, one text.
export const BASELINE_TEXT = 'Baseline ready';

type BaselineStackParamList = { Only: undefined };

const Stack = createNativeStackNavigator<BaselineStackParamList>();

function OnlyScreen() {
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>{BASELINE_TEXT}</Text>
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Only" component={OnlyScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20 },
});
