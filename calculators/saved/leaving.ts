import { type NavigationAction, usePreventRemove } from '@react-navigation/native';

import { currentLanguage, textsIn } from '@/base/i18n/i18n';
import { showAlert } from '@/ui/alert/alert';

import { useAskBeforeClosing } from './closingPage';
import { savedTexts } from './texts';

export const LEAVE_TITLE = savedTexts.en.entry.leaveTitle;
export const LEAVE_MESSAGE = savedTexts.en.entry.leaveMessage;

/** Back, a swipe or the system back button asks first while the answers are not saved. */
export function useAskBeforeLeaving(
  unsaved: boolean,
  navigation: { dispatch: (action: NavigationAction) => void },
) {
  useAskBeforeClosing(unsaved);
  usePreventRemove(unsaved, ({ data }) => {
    const t = textsIn(currentLanguage(), savedTexts);
    showAlert(t('saved.entry.leaveTitle'), t('saved.entry.leaveMessage'), [
      { text: t('saved.entry.stay'), style: 'cancel' },
      {
        text: t('saved.entry.leave'),
        style: 'destructive',
        onPress: () => navigation.dispatch(data.action),
      },
    ]);
  });
}
