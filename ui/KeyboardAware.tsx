// Phones: the scroll view keeps a focused field above the on-screen keyboard.
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
