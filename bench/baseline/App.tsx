import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import React, { lazy, Suspense } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The smallest app of the same stack: the navigation container, one stack, a first screen with
// one text. Behind it, fetched when opened like the app's own screens, the yardsticks of the
// app's interactions: a small form and a long list.
export const BASELINE_TEXT = 'Baseline ready';

type BaselineStackParamList = { Only: undefined; Form: undefined; List: undefined };

const Stack = createNativeStackNavigator<BaselineStackParamList>();

const FormScreen = lazy(() => import('./FormScreen'));
const ListScreen = lazy(() => import('./ListScreen'));

function Form() {
  return (
    <Suspense fallback={null}>
      <FormScreen />
    </Suspense>
  );
}

function List() {
  return (
    <Suspense fallback={null}>
      <ListScreen />
    </Suspense>
  );
}

function OnlyScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<BaselineStackParamList>>();
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>{BASELINE_TEXT}</Text>
      <Pressable role="button" style={styles.link} onPress={() => navigation.navigate('Form')}>
        <Text>Form</Text>
      </Pressable>
      <Pressable role="button" style={styles.link} onPress={() => navigation.navigate('List')}>
        <Text>List</Text>
      </Pressable>
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Only" component={OnlyScreen} />
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="List" component={List} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20 },
  link: { padding: 12 },
});
