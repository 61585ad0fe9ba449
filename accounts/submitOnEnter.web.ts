import type { TextInputProps } from 'react-native';

/** In a browser, Enter in any field of a form sends it, as in every web form. */
export function submitOnEnter(submit: () => void): Pick<TextInputProps, 'onSubmitEditing'> {
  return { onSubmitEditing: submit };
}
