import { StyleSheet } from 'react-native';

import { textBody, textSecondary } from '@/ui/palette';
import { fontSize, radius, space } from '@/ui/tokens';

/** The labelled fields of the form's small dialogs (their frame is the kit's `Dialog`). */
export const dialogStyles = StyleSheet.create({
  field: { marginTop: space.sm },
  label: { color: textSecondary, fontSize: fontSize.body },
  input: {
    borderWidth: 1,
    borderRadius: radius.small,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    fontSize: fontSize.control,
    color: textBody,
  },
});
