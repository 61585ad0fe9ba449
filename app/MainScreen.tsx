import { NavigationContainerRefContext } from '@react-navigation/native';
import React, {
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { restoreSignIn } from '@/accounts/session';
import { restoreLanguage } from '@/base/i18n/i18n';
import { ensurePluralRules } from '@/base/i18n/pluralRules';
import { type AppDispatch, changeAuthState } from '@/base/store';
import { useAppDispatch } from '@/base/store';
import { startContentUpdates } from '@/content/updates';
import { preloadMarkPictures } from '@/identifier/preloadMarkPictures';
import { keepPictures } from '@/reference/keepPictures';
import { FontsReadyContext } from '@/ui/fontsReady';
import { layoutWaitsForFonts } from '@/ui/layoutWaitsForFonts';
import { darkBlue } from '@/ui/palette';

import { HiddenWhileStarting } from './HiddenWhileStarting';
import { restoreCarriedFocus } from './navigation/carryFocus';
import { fetchAhead } from './navigation/fetchAhead';
import { carryOut, type FirstPress, FirstScreen } from './navigation/FirstScreen';
import { RootStack } from './navigation/RootStack';
import { startsOnFirstScreen } from './navigation/startsOnFirstScreen';

export const READY_DELAY_MS = 300;

/**
 * Restores the signed-in flag, then starts the ready timer; the record is never parsed.
 * Settles once the timer is running.
 */
export async function getUserdata(dispatch: AppDispatch, onReady: () => void): Promise<void> {
  const [signedIn] = await Promise.all([restoreSignIn(), restoreLanguage()]);
  if (signedIn) dispatch(changeAuthState(true));
  setTimeout(onReady, READY_DELAY_MS);
}

export function MainScreen() {
  const dispatch = useAppDispatch();
  // restored: the flag is in the store and the delay runs; ready: the delay is over.
  const [restored, setRestored] = useState(false);
  const [ready, setReady] = useState(false);
  const fontsReady = useContext(FontsReadyContext);

  useEffect(() => {
    void getUserdata(dispatch, () => setReady(true)).then(() => setRestored(true));
  }, [dispatch]);

  const shown = ready && fontsReady;
  // Once the first screen shows, the web build fetches the identifier's packaged pictures in
  // the background, and phones the reference pictures, so they show offline later (the web's
  // service worker keeps those); the web build also fetches the screens' code while idle. The
  // mill data published since the build is put in use, and asked for, from then on too.
  useEffect(() => {
    if (!shown) return;
    startContentUpdates();
    preloadMarkPictures();
    keepPictures();
    fetchAhead();
    void ensurePluralRules().catch(() => undefined);
  }, [shown]);

  // Where the first screen is drawn without the navigators (the web, at the home address):
  // once it shows, the navigators are drawn in a transition, which leaves the first screen
  // on screen and answering until they replace it in one commit; a press made meanwhile is
  // carried out on them. root: the navigation container's own handle.
  const root = useContext(NavigationContainerRefContext);
  const [stackShown, setStackShown] = useState(() => !startsOnFirstScreen());
  const pressed = useRef<FirstPress | null>(null);
  const press = useCallback((to: FirstPress) => {
    pressed.current = to;
  }, []);
  useEffect(() => {
    if (shown && !stackShown) startTransition(() => setStackShown(true));
  }, [shown, stackShown]);
  useLayoutEffect(() => {
    if (stackShown) restoreCarriedFocus();
  }, [stackShown]);
  useEffect(() => {
    const to = pressed.current;
    if (!stackShown || !to || !root) return;
    pressed.current = null;
    if (root.isReady()) {
      carryOut(root, to);
      return;
    }
    const stop = root.addListener('state', () => {
      stop();
      carryOut(root, to);
    });
    return stop;
  }, [stackShown, root]);

  // Made once: revealing the stack changes a style, and must not draw the screens again.
  const stack = useMemo(
    () => (
      <View style={styles.fill}>
        <RootStack />
      </View>
    ),
    [],
  );

  // The first screen is drawn out of sight while the delay runs, so the delay hides its cost.
  if (!restored || (layoutWaitsForFonts && !fontsReady)) return null;
  return (
    <HiddenWhileStarting hidden={!shown}>
      {stackShown ? stack : <FirstScreen press={press} />}
    </HiddenWhileStarting>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: darkBlue },
});
