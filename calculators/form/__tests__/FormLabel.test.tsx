import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { text } from '@/ui/palette';

import { FormLabel } from '../FormLabel';

describe('FormLabel', () => {
  it('draws a symbol label with an italic letter and a smaller italic subscript', () => {
    render(<FormLabel label="Provided As (sq in.) =" />);
    expect(screen.getByText('Provided As (sq in.) =')).toHaveStyle({ color: text, fontSize: 17 });
    expect(screen.getByText('A')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('s')).toHaveStyle({ fontStyle: 'italic', fontSize: 14 });
    expect(screen.getByText(' (sq in.) =')).not.toHaveStyle({ fontStyle: 'italic' });
  });

  it('draws the tensile splitting strength in ksi, the unit its formula takes', () => {
    render(<FormLabel label="fct (ksi) =" />);
    expect(screen.getByText('f')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('ct')).toHaveStyle({ fontStyle: 'italic', fontSize: 14 });
    expect(screen.getByText(' (ksi) =')).toBeTruthy();
  });

  it('draws any other label as plain text', () => {
    render(<FormLabel label="Is lightweight concrete used?" />);
    expect(screen.getByText('Is lightweight concrete used?')).not.toHaveStyle({
      fontStyle: 'italic',
    });
  });
});
