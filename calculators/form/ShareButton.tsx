import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useLanguage, useTexts } from '@/base/i18n/i18n';
import { showAlert } from '@/ui/alert/alert';
import { RegularText } from '@/ui/CustomText';
import { useFlash } from '@/ui/useFlash';

import type { CatalogueEntry } from '../model/catalogueTypes';
import type { FormQuestion, ResultRow, Values } from '../model/types';
import { shareResult } from '../output/shareResult';
import { shareText } from '../output/shareText';
import { ActionButton, actionStyles } from './OutputActions';
import { formTexts } from './texts';

export const SHARE_FAILED_MESSAGE = formTexts.en.actions.shareFailed;
/** How long "Copied" stays on screen. */
export const COPIED_MS = 2000;

type ShareButtonProps = {
  entry: CatalogueEntry;
  questions: readonly FormQuestion[];
  /** The answers the shown results were computed from. */
  values: Values;
  rows: readonly ResultRow[];
  /** The link that opens this calculation again; the summary ends with it. */
  link?: string;
};

/** Sends the shown calculation on as plain text: share sheet, or a copy with "Copied". */
export const ShareButton = memo(function ShareButton({
  entry,
  questions,
  values,
  rows,
  link,
}: ShareButtonProps) {
  const { t } = useTexts(formTexts);
  const lang = useLanguage();
  const [busy, setBusy] = useState(false);
  const [copied, flashCopied] = useFlash(COPIED_MS);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = useCallback(async () => {
    // Built and handed over in the tap itself: browsers open a share sheet only then.
    const text = shareText({ entry, questions, values, rows, link, date: new Date(), lang });
    setBusy(true);
    const outcome = await shareResult(text, entry.header);
    if (!mounted.current) return;
    setBusy(false);
    if (outcome === 'copied') {
      flashCopied();
    } else if (outcome === 'failed') {
      showAlert(t('form.actions.shareFailed'));
    }
  }, [entry, questions, values, rows, link, flashCopied, lang, t]);

  return (
    <View style={actionStyles.slot}>
      <ActionButton label={t('form.actions.share')} onPress={share} disabled={busy} primary />
      {copied ? (
        <RegularText role="status" aria-live="polite" style={actionStyles.status}>
          {t('form.actions.copied')}
        </RegularText>
      ) : null}
    </View>
  );
});
