import * as SplashScreen from 'expo-splash-screen';

// Android hides the native splash as soon as the root component is shown.
export function hideSplashOnStart(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
