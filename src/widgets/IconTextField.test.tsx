/*
 * Checks that the field passes typed text on as a plain string, keeps its icon, and sets
 * aria-invalid according to whether an error text is given.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { IconTextField } from './IconTextField';

describe('IconTextField', () => {
  it.each([
    ['with an error', 'Nama wajib diisi', 'true'],
    ['without one', undefined, 'false'],
  ])('hands typed text on and marks the field %s', (_, error, invalid) => {
    const onChange = vi.fn();
    render(
      <IconTextField
        value=""
        onChange={onChange}
        ariaLabel="Nama"
        icon={<span data-testid="icon" />}
        error={error}
        htmlInput={{ inputMode: 'tel' }}
      />,
    );
    // Finding the input by name and then its inputmode shows that the extra attributes are merged
    // with the aria-label and do not replace it.
    const input = screen.getByRole('textbox', { name: 'Nama' });
    expect(input).toHaveAttribute('inputmode', 'tel');
    expect(input).toHaveAttribute('aria-invalid', invalid);
    expect(screen.getByTestId('icon')).toBeInTheDocument();
    if (error) expect(screen.getByText(error)).toBeInTheDocument();
    fireEvent.change(input, { target: { value: 'Ahmad' } });
    expect(onChange).toHaveBeenCalledWith('Ahmad');
  });
});
