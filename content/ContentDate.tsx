import React from 'react';
import { StyleSheet } from 'react-native';

import { longDate } from '@/base/i18n/dates';
import { useLanguage, useTexts } from '@/base/i18n/i18n';
import { RegularText } from '@/ui/CustomText';
import { textCaption } from '@/ui/palette';

import { dayAsDate } from './format';
import { useContentState } from './state';
import { contentTexts } from './texts';

/**
 * The date of the mill data in use, in a quiet line; where an update was refused, the line
 * says so instead, and that the data shown is still that of this date.
 */
export function ContentDate() {
  const { info, notice } = useContentState();
  const { t } = useTexts(contentTexts);
  const date = longDate(dayAsDate(info.date), useLanguage());
  const line =
    notice === 'updateApp'
      ? t('content.notice.updateApp', { date })
      : notice === 'notUpdated'
        ? t('content.notice.notUpdated', { date })
        : t('content.date.mills', { date });
  return (
    <RegularText style={styles.line} testID="content-date">
      {line}
    </RegularText>
  );
}

const styles = StyleSheet.create({
  line: {
    color: textCaption,
    fontSize: 13,
    lineHeight: 18,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
