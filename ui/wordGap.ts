/**
 * Put after a text that a sibling text continues in one spoken name ("ACI 318" above
 * "Development Lengths"). Phones read each text apart, so nothing is needed there.
 */
export const WORD_GAP = '';
