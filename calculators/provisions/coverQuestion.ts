/**
 * The cover that the cb formulas take: measured to the ties or stirrups (the cover on the
 * drawings), so that adding dt and db/2 reaches the bar's center. Asking for the cover to the
 * bar itself would count dt twice and give too short a length.
 */
export const coverLabel = (unit: string) =>
  `Clear cover to the transverse reinforcement, or to the bar where there is none ${unit} =`;

export const COVER_NOTE =
  'Note: Measure the cover to the outside of the ties or stirrups where there are any, as on the drawings, and to the bar itself where there are none. cb is then this cover + dt + db/2 with transverse reinforcement, or this cover + db/2 without, or half the center-to-center spacing where that is smaller.';
