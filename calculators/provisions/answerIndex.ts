/**
 * Names for the answer positions of each question list, so that a calculation reads
 * `a.fc` where the list keeps f'c, never `values[2]`.
 */
import type { Values } from '../engine/types';

export type AnswerIndex = Readonly<Record<string, number>>;

/** The answers of one list by name; a position past the end reads as it would in the list. */
export function byName<K extends string>(
  values: Values,
  at: Readonly<Record<K, number>>,
): Readonly<Record<K, string>> {
  const named = {} as Record<K, string>;
  for (const name of Object.keys(at) as K[]) named[name] = values[at[name]] as string;
  return named;
}

export const aci25423At = {
  size: 0,
  fy: 1,
  fc: 2,
  lightweight: 3,
  horizontal: 4,
  freshConcreteBelow: 5,
  coated: 6,
  cover: 7,
  spacing: 8,
  stirrups: 9,
} as const;

export const aci25424At = {
  size: 0,
  fy: 1,
  fc: 2,
  lightweight: 3,
  horizontal: 4,
  freshConcreteBelow: 5,
  coated: 6,
  assumeKtrZero: 7,
  transverse: 8,
  transverseSize: 9,
  atr: 10,
  s: 11,
  n: 12,
  cover: 13,
  spacing: 14,
} as const;

/** Hooked (ACI 25.4.3) and headed (ACI 25.4.4) bars keep their answers at the same places. */
export const anchorageAt = {
  size: 0,
  fy: 1,
  fc: 2,
  lightweight: 3,
  confined: 4,
  coated: 5,
  columnCore: 6,
  sideCover: 7,
} as const;

export const aci2549At = {
  size: 0,
  fy: 1,
  fc: 2,
  lightweight: 3,
  spiral: 4,
  circularTie: 5,
  ties: 6,
  hoops: 7,
  lst: 8,
} as const;

export const aashto510821At = {
  size: 0,
  fy: 1,
  lightweight: 2,
  fc: 3,
  fctSpecified: 4,
  fct: 5,
  wc: 6,
  horizontal: 7,
  freshConcreteBelow: 8,
  coated: 9,
  assumeKtrZero: 10,
  transverse: 11,
  transverseSize: 12,
  atr: 13,
  s: 14,
  n: 15,
  cover: 16,
  spacing: 17,
  excess: 18,
  asRequired: 19,
  asProvided: 20,
} as const;

export const aashto510824At = {
  size: 0,
  fy: 1,
  lightweight: 2,
  fc: 3,
  fctSpecified: 4,
  fct: 5,
  wc: 6,
  cover: 7,
  confinement: 8,
  coated: 9,
  excess: 10,
  asRequired: 11,
  asProvided: 12,
} as const;

export const aashto510822At = {
  size: 0,
  fy: 1,
  fc: 2,
  spiral: 3,
  excess: 4,
  asRequired: 5,
  asProvided: 6,
  ties: 7,
} as const;
