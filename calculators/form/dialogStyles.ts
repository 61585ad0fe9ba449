import { StyleSheet } from 'react-native';

import { textBody, textSecondary } from '@/ui/palette';

/** The labelled fields of the form's small dialogs (their frame is the kit's `Dialog`). */
export const dialogStyles = StyleSheet.create({
  field: { marginTop: 8 },
  label: { color: textSecondary, fontSize: 15 },
  input: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    color: textBody,
  },
});
