/** A saved calculation handed on as its calculation sheet. */
import { showAlert } from '@/ui/alert/alert';

import { SHEET_FAILED_MESSAGE } from '../form/OutputActions';
import { appInfo } from '../output/appInfo';
import { calculationSheet } from '../output/sheet';
import { deliverSheet } from '../output/sheetOutput';
import { aashtoLengths, aciLengths, calculatorFor } from '../provisions/calculators';
import type { SavedCalculation } from './records';

/** Built and handed over in the tap itself: a browser opens the sheet's page only then. */
export function shareSavedSheet(saved: SavedCalculation): Promise<void> {
  const entry = [...aciLengths, ...aashtoLengths].find((item) => item.id === saved.calculatorId);
  if (!entry) return Promise.resolve();
  const html = calculationSheet({
    entry,
    calculator: calculatorFor(saved.calculatorId),
    values: saved.values,
    title: { project: saved.project, member: saved.name, engineer: '' },
    date: new Date(),
    app: appInfo,
    withTable: false,
  });
  return deliverSheet(html, entry.header).then((outcome) => {
    if (outcome === 'failed') showAlert(SHEET_FAILED_MESSAGE);
  });
}
