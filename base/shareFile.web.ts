import type { FileKind, ShareOutcome } from './shareFile.types';

export type { FileKind, ShareOutcome } from './shareFile.types';

/** A download of the file; the browser asks where to keep it or puts it in Downloads. */
export async function shareFile(
  text: string,
  fileName: string,
  kind: FileKind,
): Promise<ShareOutcome> {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: kind.webType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Long enough for the browser to have taken the file.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return 'sent';
  } catch (fault) {
    console.warn(`${kind.what} could not be downloaded:`, fault);
    return 'failed';
  }
}
