import { createContext } from 'react';

/**
 * Whether the header bars below carry the language switch: the navigator of the first tab
 * turns it on for every screen it holds, so each of them offers the switch where the home
 * screen does.
 */
export const LanguageInHeader = createContext(false);
