import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontsReadyContext } from './look/fontsReady';
import { darkBlue } from './look/palette';
import { RootStack } from './navigation/RootStack';
import { getData, USER_DATA_KEY } from './storage';
import { changeAuthState, type AppDispatch } from './store';
import { useAppDispatch } from './store';

export const READY_DELAY_MS = 300;

/** Restores the signed-in flag, then starts the ready timer; the record is never parsed. */
export async function getUserdata(dispatch: AppDispatch, onReady: () => void): Promise<void> {
  const stored = await getData(USER_DATA_KEY);
  if (typeof stored === 'string' && stored.length > 0) {
    dispatch(changeAuthState(true));
  }
  setTimeout(onReady, READY_DELAY_MS);
}

export function MainScreen() {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);
  const fontsReady = useContext(FontsReadyContext);

  useEffect(() => {
    void getUserdata(dispatch, () => setReady(true));
  }, [dispatch]);

  if (!ready || !fontsReady) return null;
  return (
    <View style={styles.fill}>
      <RootStack />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: darkBlue },
});
