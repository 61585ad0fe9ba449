import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones scroll a sideways row by touch: nothing to add. */
export function useSidewaysWheel(_row: RefObject<ScrollView | null>): void {}
