import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FitText } from '../FitText';
import { breaksAWord, fittedScale, wordsOf } from '../fitText';

describe('a line break', () => {
  it.each([
    ['between words', 'Requisitos ASTM de marcado', ['Requisitos ', 'ASTM de ', 'marcado'], false],
    ['inside a word', 'Recubrimiento de concreto', ['Recubrimien', 'to de ', 'concreto'], true],
    ['after a hyphen', 'e-Learning', ['e-', 'Learning'], false],
    ['at a soft hyphen', 'Dispo\u00adsición', ['Dispo\u00ad', 'sición'], false],
    ['inside a number', 'ACI 25.4.2.3', ['ACI 25', '.4.2.3'], false],
    ['between digits', 'AASHTO 5108', ['AASHTO 51', '08'], true],
    ['one line', 'Módulos', ['Módulos'], false],
    ['between words, lines without their spaces', 'Cursos en línea', ['Cursos', 'en línea'], false],
    ['inside a word, lines without their spaces', 'Cursos en línea', ['Cursos en lí', 'nea'], true],
  ])('%s', (_case, text, lines, broken) => {
    expect(breaksAWord(text, lines)).toBe(broken);
  });

  it('words are split at spaces, hyphens and soft hyphens', () => {
    expect(wordsOf(' Cursos en\u00a0línea e-Learning Dis\u00adposición ')).toEqual([
      'Cursos',
      'en',
      'línea',
      'e',
      'Learning',
      'Dis',
      'posición',
    ]);
  });

  it.each([
    [80, 100, 1],
    [100, 100, 1],
    [200, 100, 0.5],
    [125, 100, 0.8],
    [1000, 100, 0.5],
    [0, 100, 1],
    [80, 0, 1],
  ])('a widest word of %d in a line of %d is set at %d', (widest, line, scale) => {
    expect(fittedScale(widest, line)).toBe(scale);
  });
});

describe('FitText', () => {
  const sizeOf = (text: string) => screen.getByText(text).props.style;
  const fontSizeOf = (text: string) =>
    [sizeOf(text)]
      .flat(Infinity)
      .reduce<number | undefined>(
        (size, style) => (style && typeof style.fontSize === 'number' ? style.fontSize : size),
        undefined,
      );
  const layOut = (text: string, width: number, lines: string[]) => {
    fireEvent(screen.getByText(text), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
    });
    fireEvent(screen.getByText(text), 'textLayout', {
      nativeEvent: { lines: lines.map((line) => ({ text: line })) },
    });
  };

  it('is set smaller while a word is broken, and no smaller once none is', () => {
    const title = 'Recubrimiento de concreto';
    render(<FitText style={{ fontSize: 20 }}>{title}</FitText>);
    expect(fontSizeOf(title)).toBe(20);
    act(() => layOut(title, 100, ['Recubrimien', 'to de ', 'concreto']));
    expect(fontSizeOf(title)).toBeCloseTo(18);
    fireEvent(screen.getByText(title), 'textLayout', {
      nativeEvent: { lines: [{ text: 'Recubrimiento ' }, { text: 'de concreto' }] },
    });
    expect(fontSizeOf(title)).toBeCloseTo(18);
  });

  it('never below half its size, and back to full size for a wider line', () => {
    const title = 'Especificaciones';
    render(<FitText style={{ fontSize: 20 }}>{title}</FitText>);
    act(() => layOut(title, 40, ['Especifi', 'caciones']));
    for (let tries = 0; tries < 20; tries += 1) {
      fireEvent(screen.getByText(title), 'textLayout', {
        nativeEvent: { lines: [{ text: 'Especifi' }, { text: 'caciones' }] },
      });
    }
    expect(fontSizeOf(title)).toBeGreaterThanOrEqual(10);
    expect(fontSizeOf(title)).toBeLessThan(11);
    act(() => layOut(title, 300, [title]));
    expect(fontSizeOf(title)).toBe(20);
  });
});
