import { fontFamilies } from './fonts';

// Native platforms take one family name; the web gets the same name (see fontStack.web.ts).
export function fontStack(family: string): string {
  return family;
}

export { fontFamilies };
