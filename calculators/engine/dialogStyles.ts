import { StyleSheet } from 'react-native';

import { backdrop, darkBlue, surface, textBody, textSecondary } from '../../app/look/palette';

/** The frame the form's small dialogs share: a dimmed backdrop, a white card, labelled fields. */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: backdrop,
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: surface, borderRadius: 10, padding: 18 },
  heading: { color: darkBlue, fontSize: 19, marginBottom: 8 },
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
