import type { CustomTextProps } from './CustomText';

export type FitTextProps = CustomTextProps & {
  children: string;
  /** Drawn as BoldText, not RegularText. */
  bold?: boolean;
  /**
   * Texts drawn beside it in boxes as wide (the other tabs): where the page can measure words,
   * the widest word of them all sets the size, so the row reads at one size.
   */
  fitsWith?: readonly string[];
};
