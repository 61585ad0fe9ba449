import { byPosition } from '../model/run';
import type { Worked } from '../model/steps';
import type { Answers } from '../model/types';
import { aci2544Questions } from './aci2544.questions';
import { type Anchorage, anchorageWork } from './anchorage';

export { aci2544Questions };

const head: Anchorage = {
  questions: aci2544Questions,
  table: '(ACI Table 25.4.4.3)',
  divisor: 75,
  relief: {
    symbol: 'p',
    basis: 'parallel tie reinforcement',
    met: 'parallel ties: Att ≥ 0.3Ahs or s ≥ 6db',
  },
  working: {
    symbol: 'ℓdt',
    equation: "ℓdt = (fy ψe ψp ψo ψc / (75 √f'c)) db^1.5",
    clause: '25.4.4.2',
  },
  headline: {
    name: 'Development length for headed',
    next: [
      { text: 'deformed bars ' },
      { text: '𝓁', symbol: true },
      { text: 'dt ', sub: true },
      { text: '=' },
    ],
  },
  normalweightOnly: 'Headed bars are permitted only in normalweight concrete (ACI 25.4.4.1)',
  conditions:
    'NOTE: Headed bars also require a net bearing area of the head Abrg ≥ 4Ab, a clear cover to the bar ≥ 2db and a center-to-center bar spacing ≥ 3db (ACI 25.4.4.1).',
};

/** Development length of a headed deformed bar in tension. */
/** The rows for one text per question position; never throws. */
export const aci2544 = byPosition({
  questions: aci2544Questions,
  work: aci2544Work,
});

export function aci2544Work(answers: Answers): Worked {
  return anchorageWork(answers, head);
}
