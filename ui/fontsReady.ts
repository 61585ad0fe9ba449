import { createContext } from 'react';

/** Whether the app's fonts are ready; nothing draws text before they are. */
export const FontsReadyContext = createContext(true);
