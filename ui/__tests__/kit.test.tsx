import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../Button';
import { Dialog } from '../Dialog';
import { minTarget } from '../tokens';
import { useFlash } from '../useFlash';

describe('Button', () => {
  it('is named by its label, shown or not, and takes a finger-sized press', () => {
    const onPress = jest.fn();
    render(
      <>
        <Button label="Save" variant="primary" onPress={onPress} />
        <Button label="Close" variant="icon" onPress={onPress}>
          <></>
        </Button>
        <Button label="Create an account" variant="link" onPress={onPress} />
      </>,
    );
    const save = screen.getByRole('button', { name: 'Save' });
    expect(screen.getByText('Save')).toBeTruthy();
    expect(StyleSheet.flatten(save.props.style).minHeight).toBeGreaterThanOrEqual(minTarget);
    const close = screen.getByRole('button', { name: 'Close' });
    expect(screen.queryByText('Close')).toBeNull();
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({
      minWidth: minTarget,
      minHeight: minTarget,
    });
    fireEvent.press(screen.getByRole('link', { name: 'Create an account' }));
    fireEvent.press(close);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a card without a label is named by the words it draws, not by a label over them', () => {
    const onPress = jest.fn();
    render(
      <Button namedByContent variant="plain" onPress={onPress}>
        <Text>Byer Steel</Text>
        <Text>Not a VARO member</Text>
      </Button>,
    );
    const card = screen.getByRole('button', { name: 'Byer Steel' });
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(card.props['aria-label']).toBeUndefined();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('says it is busy and ignores presses until the request ends', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="LOGIN" busy onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'LOGIN' });
    expect(button).toBeBusy();
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    rerender(<Button label="LOGIN" onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'LOGIN' })).not.toBeBusy();
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Dialog', () => {
  it('is named by its heading and runs the button pressed', () => {
    const cancel = jest.fn();
    const make = jest.fn();
    render(
      <Dialog
        visible
        title="Calculation sheet"
        onRequestClose={cancel}
        actions={[
          { label: 'Cancel', onPress: cancel },
          { label: 'Make sheet', onPress: make, primary: true },
        ]}
      />,
    );
    expect(screen.getByLabelText('Calculation sheet').props.role).toBe('dialog');
    expect(screen.getByRole('heading', { name: 'Calculation sheet' })).toBeTruthy();
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons).toEqual(['Cancel', 'Make sheet']);
    fireEvent.press(screen.getByRole('button', { name: 'Make sheet' }));
    expect(make).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('useFlash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows for its time, from the last flash, and stops with the screen', () => {
    const { result, unmount } = renderHook(() => useFlash(2000));
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    act(() => jest.advanceTimersByTime(1500));
    // A second flash starts the time again.
    act(() => result.current[1]());
    act(() => jest.advanceTimersByTime(1500));
    expect(result.current[0]).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(result.current[0]).toBe(false);

    act(() => result.current[1]());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
