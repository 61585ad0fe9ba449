import type { Text } from './types';

/** A text in English and Spanish. */
export const t = (en: string, es: string): Text => ({ en, es });

/** The captions of the field guides' page tabs. */
export const tabTitles = {
  info: t('Info', 'Información'),
  diagram: t('Diagram', 'Diagrama'),
  figures: t('Figures', 'Figuras'),
  tablesAndFigures: t('Tables and Figures', 'Tablas y figuras'),
  tableAndFigures: t('Table/Figs.', 'Tabla/Figs.'),
} as const;
