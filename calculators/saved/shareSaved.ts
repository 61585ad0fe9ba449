/** A saved calculation handed on as its calculation sheet. */
import { textsIn } from '@/base/i18n/i18n';
import type { Language } from '@/base/i18n/language';
import { showAlert } from '@/ui/alert/alert';

import { formTexts } from '../form/texts';
import { appInfo } from '../output/appInfo';
import { calculationSheet } from '../output/sheet';
import { deliverSheet } from '../output/sheetOutput';
import { aashtoLengths, aciLengths, calculatorFor, entryIn } from '../provisions/calculators';
import type { SavedCalculation } from './records';

/** Built and handed over in the tap itself: a browser opens the sheet's page only then. */
export function shareSavedSheet(saved: SavedCalculation, lang: Language = 'en'): Promise<void> {
  const stored = [...aciLengths, ...aashtoLengths].find((item) => item.id === saved.calculatorId);
  if (!stored) return Promise.resolve();
  const entry = entryIn(stored, lang);
  const html = calculationSheet({
    entry,
    calculator: calculatorFor(saved.calculatorId),
    values: saved.values,
    title: { project: saved.project, member: saved.name, engineer: '' },
    date: new Date(),
    app: appInfo,
    withTable: false,
    lang,
  });
  return deliverSheet(html, entry.header).then((outcome) => {
    if (outcome === 'failed') showAlert(textsIn(lang, formTexts)('form.actions.sheetFailed'));
  });
}
