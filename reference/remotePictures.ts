import { mediaUrl } from '@/content/media';

import { entryFor } from './lookup';
import { subData } from './subData';

/** Collects the strings of a content value that are remote picture addresses. */
function collect(value: unknown, prefix: string, into: Set<string>): void {
  if (typeof value === 'string') {
    if (value.startsWith(prefix) && /^https?:\/\//.test(value)) into.add(value);
  } else if (Array.isArray(value)) {
    for (const item of value) collect(item, prefix, into);
  } else if (typeof value === 'object' && value !== null) {
    for (const item of Object.values(value)) collect(item, prefix, into);
  }
}

/**
 * Every remote picture the reference modules show (the bar tables' and the field guides'
 * drawings), each once, in module order. None when the build has no picture host.
 */
export function remotePictures(): string[] {
  const found = new Set<string>();
  const prefix = mediaUrl('');
  for (const group of subData) {
    for (const item of group.list) {
      const detail = entryFor(item);
      if (detail.layout !== 'unknown') collect(detail.entry, prefix, found);
    }
  }
  return [...found];
}
