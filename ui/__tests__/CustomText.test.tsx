import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BoldText, CustomText, RegularText } from '../CustomText';
import { onBlue, textSecondary } from '../palette';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text components', () => {
  it.each([
    [
      'CustomText',
      () => <CustomText>a</CustomText>,
      { fontFamily: 'Arial', fontSize: 16, color: textSecondary },
    ],
    [
      'RegularText with a size',
      () => <RegularText style={{ fontSize: 22 }}>a</RegularText>,
      { fontFamily: 'Oxygen-Regular', fontSize: 22, color: onBlue },
    ],
    [
      'BoldText with a colour',
      () => <BoldText style={{ color: onBlue }}>a</BoldText>,
      { fontFamily: 'Oxygen-Bold', fontSize: 24, color: onBlue },
    ],
    [
      'a style list, last wins',
      () => <RegularText style={[{ fontSize: 10 }, { fontSize: 12, color: 'red' }]}>a</RegularText>,
      { fontFamily: 'Oxygen-Regular', fontSize: 12, color: 'red' },
    ],
  ])('%s layers its style under the caller’s', (_name, element, expected) => {
    render(element());
    expect(styleOf('a')).toMatchObject(expected);
  });

  it('draws the characters Oxygen lacks in the bundled fallback fonts', () => {
    render(<BoldText>ℓd = 𝓁</BoldText>);
    expect(screen.getByText('ℓ').props.style).toEqual({ fontFamily: 'VaroSymbols-Bold' });
    expect(screen.getByText('𝓁').props.style).toEqual({ fontFamily: 'VaroMath' });
  });

  // Android takes one family per run and never falls back per glyph, so each of these must
  // sit in a nested run of its own font, not in the Oxygen run around it.
  it.each([
    ['ψe', 'ψ', 'VaroSymbols'],
    ['λ = 0.75', 'λ', 'VaroSymbols'],
    ['ℓdh ≥ 8db', 'ℓ', 'VaroSymbols'],
    ['𝘥b', '𝘥', 'VaroMath'],
  ])('%s draws %s in %s', (text, symbol, family) => {
    render(<RegularText>{text}</RegularText>);
    const run = screen.getByText(symbol);
    expect(run.props.style).toEqual({ fontFamily: family });
    expect(StyleSheet.flatten(screen.getByText(text).props.style).fontFamily).toBe(
      'Oxygen-Regular',
    );
  });
});
