import type { TextInputProps } from 'react-native';

/** On phones the return key only closes the keyboard: the form is sent with its button. */
export function submitOnEnter(_submit: () => void): Pick<TextInputProps, 'onSubmitEditing'> {
  return {};
}
