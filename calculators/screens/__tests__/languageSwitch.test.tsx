import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { setLanguage } from '@/base/i18n/i18n';

import { calculatorFor } from '../../provisions/calculators';
import { CalculatorForm } from '../CalculatorFormScreen';

const card = (index: number) => screen.getByTestId(`question-${index}`);

// Calculator "1": bar size, fy, f'c, ..., cover (7), spacing (8).
function renderHalfFilled() {
  const calculator = calculatorFor('1');
  render(
    <CalculatorForm
      title={calculator.header}
      calculator={calculator}
      entry={calculator}
      onBack={() => {}}
    />,
  );
  fireEvent.press(within(card(0)).getByRole('radio', { name: '#5' }));
  fireEvent.changeText(within(card(7)).getByDisplayValue(''), '1.5');
  fireEvent.changeText(within(card(8)).getByDisplayValue(''), '2.0');
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => setLanguage('en'));
});

describe('switching the language on an open form', () => {
  it('keeps the answers typed and chosen, and shows the form in Spanish', async () => {
    renderHalfFilled();
    await act(() => setLanguage('es'));

    expect(screen.getByRole('tab', { name: 'Datos' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Resultados' })).toBeTruthy();
    expect(within(card(0)).getByRole('radio', { name: '#5' })).toBeChecked();
    expect(within(card(7)).getByDisplayValue('1.5')).toBeTruthy();
    expect(within(card(8)).getByDisplayValue('2.0')).toBeTruthy();

    // f'c is still missing: the mandatory alert comes in Spanish.
    fireEvent.press(screen.getByRole('tab', { name: 'Resultados' }));
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Llene todos los campos obligatorios.',
      "Falta el dato f'c (psi).",
    ]);

    fireEvent.changeText(within(card(2)).getByDisplayValue(''), '4000');
    fireEvent.press(screen.getByRole('tab', { name: 'Resultados' }));
    expect(screen.getAllByTestId('headline-row')[0]).toHaveTextContent(/= 24 in\./);
    expect(screen.getByText('Pasos del cálculo')).toBeTruthy();
    for (const name of ['Tabla por tamaño de varilla', 'Guardar', 'Compartir', 'Más acciones']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Tabla por tamaño de varilla' }));
    const table = screen.getByTestId('bar-size-table');
    for (const title of ['Varilla', 'ℓd', 'Clase A ℓst', 'Clase B ℓst']) {
      expect(within(table).getByText(title)).toBeTruthy();
    }
  });

  it('turns the results shown into English and back without losing them', async () => {
    renderHalfFilled();
    fireEvent.changeText(within(card(2)).getByDisplayValue(''), '4000');
    fireEvent.press(screen.getByRole('tab', { name: 'Output' }));
    expect(screen.getByText('Calculation steps')).toBeTruthy();

    await act(() => setLanguage('es'));
    expect(screen.getByText('Pasos del cálculo')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Resultados' })).toBeSelected();
    expect(screen.getAllByTestId('headline-row')[0]).toHaveTextContent(/= 24 in\./);

    await act(() => setLanguage('en'));
    fireEvent.press(screen.getByRole('tab', { name: 'Input' }));
    expect(within(card(8)).getByDisplayValue('2.0')).toBeTruthy();
    expect(within(card(2)).getByDisplayValue('4,000')).toBeTruthy();
  });
});
