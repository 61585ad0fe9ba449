import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../Button';
import { Checkbox } from '../Checkbox';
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

describe('Button, further shapes', () => {
  it('an entry of a menu, a framed button and one whose name says more than it shows', () => {
    const onPress = jest.fn();
    render(
      <>
        <Button label="Calculation sheet" variant="plain" role="menuitem" onPress={onPress} />
        <Button label="Export" variant="outline" onPress={onPress} />
        <Button label="Project sheet: Bridge 12" shownLabel="Project sheet" onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByRole('menuitem', { name: 'Calculation sheet' }));
    expect(screen.queryByRole('button', { name: 'Calculation sheet' })).toBeNull();
    const framed = StyleSheet.flatten(screen.getByRole('button', { name: 'Export' }).props.style);
    expect(framed.minHeight).toBeGreaterThanOrEqual(minTarget);
    expect(framed.borderWidth).toBe(1);
    expect(screen.getByText('Project sheet')).toBeTruthy();
    expect(screen.queryByText('Project sheet: Bridge 12')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Project sheet: Bridge 12' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('an inert one is no button, takes no press, and keeps what it holds', () => {
    const onPress = jest.fn();
    const Held = () => <Text>picture</Text>;
    const { rerender } = render(
      <Button label="Hook picture" variant="plain" onPress={onPress}>
        <Held />
      </Button>,
    );
    const held = screen.getByText('picture');
    rerender(
      <Button label="Hook picture" variant="plain" inert onPress={onPress}>
        <Held />
      </Button>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText('Hook picture')).toBeNull();
    fireEvent.press(screen.getByText('picture'));
    expect(onPress).not.toHaveBeenCalled();
    // The same element: nothing inside was mounted again.
    expect(screen.getByText('picture')).toBe(held);
  });
});

describe('Checkbox', () => {
  it('says whether it is checked, under its own name, and turns over on a press', () => {
    const onToggle = jest.fn();
    const { rerender } = render(
      <Checkbox
        label="Lap splice"
        name="Tension: Lap splice"
        checked={false}
        onToggle={onToggle}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Tension: Lap splice' });
    expect(box).not.toBeChecked();
    expect(StyleSheet.flatten(box.props.style).minHeight).toBeGreaterThanOrEqual(minTarget);
    fireEvent.press(box);
    expect(onToggle).toHaveBeenLastCalledWith(true);
    rerender(<Checkbox label="Lap splice" checked onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lap splice', checked: true }));
    expect(onToggle).toHaveBeenLastCalledWith(false);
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
