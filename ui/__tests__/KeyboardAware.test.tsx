import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  DeviceEventEmitter,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { KeyboardAwareScrollView } from '../KeyboardAware';

// The test renderer lays nothing out: the window geometry a phone would report is given here.
type Frame = [x: number, y: number, width: number, height: number];
type Measure = (callback: (...frame: Frame) => void) => void;
function placeInWindow(frame: Frame, field?: Frame) {
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
    .mockImplementation((callback) => callback(...frame));
  const measureField: Measure = (callback) => field && callback(...field);
  const focused = field ? { measureInWindow: measureField } : null;
  jest
    .spyOn(TextInput.State, 'currentlyFocusedInput')
    .mockReturnValue(
      focused as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>,
    );
}

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', screenY: number) =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY, width: 360, height: 740 - screenY },
    });
  });

function pane(bottomOffset?: number) {
  render(
    <KeyboardAwareScrollView
      testID="pane"
      keyboardShouldPersistTaps="handled"
      bottomOffset={bottomOffset}
      style={{ flex: 1 }}
    >
      <Text>Cover</Text>
    </KeyboardAwareScrollView>,
  );
  return screen.getByTestId('pane');
}

afterEach(() => jest.restoreAllMocks());

describe('the keyboard-aware scroll view', () => {
  it('shows its content in a scroll view that takes taps while the keyboard is up', () => {
    const scroll = pane(24);
    expect(screen.getByText('Cover')).toBeTruthy();
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  });

  if (Platform.OS === 'ios') {
    it('leaves the keyboard to the scroll view itself', () => {
      expect(pane(24).props.automaticallyAdjustKeyboardInsets).toBe(true);
    });
  }

  if (Platform.OS === 'android') {
    // The view around the scroll view, the one that takes the lift.
    const lift = () => {
      let node = screen.getByTestId('pane').parent;
      while (node && StyleSheet.flatten(node.props.style)?.paddingBottom === undefined)
        node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    };

    it('is lifted by the part of it the keyboard covers, and dropped when it goes', async () => {
      // From y 100 to 700 in the window; the keyboard's top edge at 500, then at 760 (below it).
      placeInWindow([0, 100, 360, 600]);
      pane();
      expect(lift()).toMatchObject({ flex: 1, paddingBottom: 0 });
      await keyboard('keyboardDidShow', 500);
      expect(lift()).toMatchObject({ paddingBottom: 200 });
      await keyboard('keyboardDidHide', 740);
      expect(lift()).toMatchObject({ paddingBottom: 0 });
      await keyboard('keyboardDidShow', 760);
      expect(lift()).toMatchObject({ paddingBottom: 0 });
    });

    it.each([
      // field top, height: where it ends against the lifted bottom edge at 500.
      ['ends below the edge', 480, 40, 44],
      ['ends too near it', 450, 40, 14],
      ['has the room already', 400, 40, null],
      ['is in a dialog above the pane', 40, 40, null],
    ])('gives a focused field that %s the room asked for below it', async (_c, y, h, to) => {
      placeInWindow([0, 100, 360, 600], [16, y, 300, h]);
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      scrollTo.mockClear();
      pane(24);
      await keyboard('keyboardDidShow', 500);
      if (to === null) expect(scrollTo).not.toHaveBeenCalled();
      else expect(scrollTo).toHaveBeenCalledWith({ y: to, animated: true });
    });
  }
});
