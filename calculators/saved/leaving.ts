import { type NavigationAction, usePreventRemove } from '@react-navigation/native';

import { showAlert } from '@/ui/alert/alert';

import { useAskBeforeClosing } from './closingPage';

export const LEAVE_TITLE = 'Leave without saving?';
export const LEAVE_MESSAGE =
  'The answers differ from the saved calculation. Leaving discards the changes; the saved calculation stays as it was.';

/** Back, a swipe or the system back button asks first while the answers are not saved. */
export function useAskBeforeLeaving(
  unsaved: boolean,
  navigation: { dispatch: (action: NavigationAction) => void },
) {
  useAskBeforeClosing(unsaved);
  usePreventRemove(unsaved, ({ data }) => {
    showAlert(LEAVE_TITLE, LEAVE_MESSAGE, [
      { text: 'Stay', style: 'cancel' },
      { text: 'Leave', style: 'destructive', onPress: () => navigation.dispatch(data.action) },
    ]);
  });
}
