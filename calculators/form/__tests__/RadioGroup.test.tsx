import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { RadioGroup } from '../RadioGroup';

const sizes = [{ optionLabel: '#3' }, { optionLabel: '#4' }, { optionLabel: '#5' }];

function Harness({ initial }: { initial: string }) {
  const [answer, setAnswer] = useState(initial);
  return <RadioGroup options={sizes} selected={answer} onSelect={setAnswer} label="Bar size: *" />;
}

const tabStops = () => screen.getAllByRole('radio').filter((radio) => radio.props.tabIndex === 0);

describe('RadioGroup for assistive technology', () => {
  it('is a named group of radios with their checked state, and one Tab stop', () => {
    render(<Harness initial="#4" />);
    const group = screen.getByLabelText('Bar size: *');
    expect(group).toHaveProp('role', 'radiogroup');
    expect(within(group).getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { name: '#4' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '#3' })).not.toBeChecked();
    expect(tabStops()).toEqual([screen.getByRole('radio', { name: '#4' })]);

    fireEvent.press(screen.getByRole('radio', { name: '#5' }));
    expect(screen.getByRole('radio', { name: '#5' })).toBeChecked();
    expect(tabStops()).toEqual([screen.getByRole('radio', { name: '#5' })]);
  });

  it('keeps the first radio a Tab stop when the answer matches none', () => {
    render(<Harness initial="No" />);
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
    expect(tabStops()).toEqual([screen.getByRole('radio', { name: '#3' })]);
  });

  it('is at least 44 units high per option, for gloved fingers', () => {
    render(<Harness initial="#3" />);
    for (const radio of screen.getAllByRole('radio')) {
      expect(radio).toHaveStyle({ minHeight: 44 });
    }
  });
});
