/** Moves the choice by one option (1 next, -1 previous) from the option at `from`. */
export type MoveChoice = (from: number, step: 1 | -1) => void;
