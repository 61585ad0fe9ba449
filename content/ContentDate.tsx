import React from 'react';
import { StyleSheet } from 'react-native';

import { longDate } from '@/base/i18n/dates';
import { useLanguage, useTexts } from '@/base/i18n/i18n';
import { RegularText } from '@/ui/CustomText';
import { textCaption } from '@/ui/palette';
import { fontSize, lineHeight, space } from '@/ui/tokens';

import { dayAsDate } from './format';
import { useContentState } from './state';
import { contentTexts } from './texts';

/**
 * The date of the data in use (the mills', or the reference modules'), in a quiet line; where
 * an update was refused, the line says so instead, and that the data shown is that of this date.
 */
export function ContentDate({ subject = 'mills' }: { subject?: 'mills' | 'reference' }) {
  const { info, notice } = useContentState();
  const { t } = useTexts(contentTexts);
  const date = longDate(dayAsDate(info.date), useLanguage());
  const lines = {
    mills: {
      updateApp: () => t('content.notice.updateApp', { date }),
      notUpdated: () => t('content.notice.notUpdated', { date }),
      none: () => t('content.date.mills', { date }),
    },
    reference: {
      updateApp: () => t('content.notice.referenceUpdateApp', { date }),
      notUpdated: () => t('content.notice.referenceNotUpdated', { date }),
      none: () => t('content.date.reference', { date }),
    },
  }[subject];
  const line = lines[notice ?? 'none']();
  return (
    <RegularText style={styles.line} testID="content-date">
      {line}
    </RegularText>
  );
}

const styles = StyleSheet.create({
  line: {
    color: textCaption,
    fontSize: fontSize.note,
    lineHeight: lineHeight.note,
    paddingHorizontal: space.lg,
    paddingVertical: space.xxs,
  },
});
