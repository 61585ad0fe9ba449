import type { Language } from '@/base/i18n/language';
import { shareFile } from '@/base/shareFile';

import { exportFile, MAX_EXCHANGE_LENGTH } from './exchange';
import type { PickOutcome, SendOutcome } from './exchangeFile.types';

export type { PickOutcome, SendOutcome } from './exchangeFile.types';

/** A download of the export; the browser asks where to keep it or puts it in Downloads. */
export function sendFile(
  text: string,
  fileName: string,
  lang: Language = 'en',
): Promise<SendOutcome> {
  return shareFile(text, fileName, exportFile(lang));
}

/** The browser's file chooser; called in the tap itself, or the browser refuses to open it. */
export function pickFile(): Promise<PickOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    const done = (outcome: PickOutcome) => {
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('cancel', () => done('dismissed'));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done('dismissed');
        return;
      }
      // Known before a byte is read: a huge file is refused at once.
      if (file.size > MAX_EXCHANGE_LENGTH) {
        done('too big');
        return;
      }
      file.text().then(
        (text) => done({ text }),
        (fault: unknown) => {
          console.warn('The import file could not be read:', fault);
          done('failed');
        },
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}
