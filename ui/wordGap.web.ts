/**
 * Put after a text that a sibling text continues in one spoken name ("ACI 318" above
 * "Development Lengths"). In the page the texts' words would run together ("318Development")
 * for tools that match a button's name to its visible words; the trailing blank is not drawn.
 */
export const WORD_GAP = ' ';
