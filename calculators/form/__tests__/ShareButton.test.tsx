import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { ACI_SUMMARY, SHARE_DATE_MS } from '../../output/__tests__/shareFixture';
import { type ShareOutcome, shareResult } from '../../output/shareResult';
import { aciLengths, calculatorFor } from '../../provisions/calculators';
import { CalculatorForm } from '../../screens/CalculatorFormScreen';
import { COPIED_MS, SHARE_FAILED_MESSAGE } from '../ShareButton';

// The platform's sheet is the boundary: each test decides how the share ends.
jest.mock('../../output/shareResult', () => ({ shareResult: jest.fn() }));
const share = jest.mocked(shareResult);

const ACI = aciLengths[0];

function group(label: string) {
  const card = screen
    .queryAllByTestId(/^question-/)
    .find((candidate) => within(candidate).queryByText(label, { exact: true }) !== null);
  if (!card) throw new Error(`no question ${label}`);
  return card;
}
const choose = (label: string, option: string) =>
  fireEvent.press(within(group(label)).getByRole('radio', { name: option }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const tapOutput = () => fireEvent.press(screen.getByRole('tab', { name: 'Output' }));
const tapInput = () => fireEvent.press(screen.getByRole('tab', { name: 'Input' }));
const pressShare = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  });
};

/** The form of ACI 25.4.2.3 answered as in the shared fixture, on its Output tab. */
function answerAci() {
  render(
    <CalculatorForm
      title={ACI.header}
      entry={ACI}
      calculator={calculatorFor('1')}
      onBack={() => {}}
    />,
  );
  choose('Longitudinal bar size: *', '#8');
  choose('fy = *', '80,000 psi');
  type("f'c (psi) = *", '5000');
  choose('Is lightweight concrete used?', 'Yes');
  choose('Are the bars being developed horizontal?', 'Yes');
  choose('Is more than 12 in. of fresh concrete placed below the horizontal reinforcement?', 'Yes');
  choose('Are the bars epoxy-coated or zinc and epoxy dual-coated?', 'Yes');
  type('Clear cover to longitudinal bars being developed. (Enter # in inches)', '1.5');
  type('Clear spacing between longitudinal bars being developed. (Enter # in inches)', '2.0');
  choose(
    'Are stirrups or ties that are not less than the Code minimum provided over the development length?',
    'Yes',
  );
  tapOutput();
}

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: SHARE_DATE_MS });
  share.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

describe('Share on the Output tab', () => {
  it('hands the summary of the answers on screen to the share sheet, titled by the header', async () => {
    share.mockResolvedValue('shared');
    answerAci();
    await pressShare();
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith(ACI_SUMMARY, 'Tension ACI 25.4.2.3');
    expect(screen.queryByText('Copied')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shares the answers of the latest run after the user went back and changed one', async () => {
    share.mockResolvedValue('shared');
    answerAci();
    tapInput();
    choose('Longitudinal bar size: *', '#5');
    tapOutput();
    await pressShare();
    const [text] = share.mock.calls[0];
    expect(text).toContain('Longitudinal bar size: #5');
    expect(text).toContain('db = 0.625 in.');
  });

  it('confirms a copy with "Copied" for about two seconds', async () => {
    share.mockResolvedValue('copied');
    answerAci();
    await pressShare();
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(COPIED_MS - 100));
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('tells the user when the summary could not be shared', async () => {
    share.mockResolvedValue('failed');
    answerAci();
    await pressShare();
    expect(alert).toHaveBeenCalledWith(SHARE_FAILED_MESSAGE, undefined, undefined);
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it.each<ShareOutcome>(['dismissed', 'shared'])(
    'says nothing more when the sheet ends as %s',
    async (outcome) => {
      share.mockResolvedValue(outcome);
      answerAci();
      await pressShare();
      expect(alert).not.toHaveBeenCalled();
      expect(screen.queryByText('Copied')).toBeNull();
    },
  );

  it('opens one sheet at a time: a second tap while the first is open does nothing', async () => {
    let finish: (outcome: ShareOutcome) => void = () => {};
    share.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    answerAci();
    await pressShare();
    await pressShare();
    expect(share).toHaveBeenCalledTimes(1);
    await act(async () => finish('shared'));
    await pressShare();
    expect(share).toHaveBeenCalledTimes(2);
  });
});
