import { StyleSheet } from 'react-native';

import { darkBlue } from '../../app/look/palette';

/** The frame the form's small dialogs share: a dimmed backdrop, a white card, labelled fields. */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 18 },
  heading: { color: darkBlue, fontSize: 19, marginBottom: 8 },
  field: { marginTop: 8 },
  label: { color: '#333', fontSize: 15 },
  input: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    color: '#111',
  },
});
