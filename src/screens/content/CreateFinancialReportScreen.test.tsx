import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MosqueModel } from '../../models/MosqueModel';
import { pushOnNavigator } from '../../test/navHost';
import CreateFinancialReportScreen from './CreateFinancialReportScreen';

const MOSQUE = MosqueModel.fromJson({ id: 1, name: 'Masjid Al-Ikhlas' });

function open() {
  const pushed = pushOnNavigator<Record<string, unknown>>(<CreateFinancialReportScreen mosque={MOSQUE} />);
  const closed = { value: false };
  void pushed.result.then(() => (closed.value = true));
  return { ...pushed, closed };
}

const typeInto = (which: string, text: string) =>
  fireEvent.change(screen.getByTestId(`amount-${which}`), { target: { value: text } });

describe('CreateFinancialReportScreen amounts', () => {
  it.each([
    ['income', '5000000000000000', '5.000.000.000.000.000'],
    ['income', '12345678901234567890', '12.345.678.901.234.567.890'],
    ['expense', '1000000000000', '1.000.000.000.000'],
  ])('an %s of %s keeps every digit, is refused as too large and nothing is returned', async (which, typed, shown) => {
    const { closed } = open();
    await screen.findByTestId('amount-income');
    typeInto(which, typed);
    expect(screen.getByTestId(`amount-${which}`)).toHaveValue(shown);
    fireEvent.click(screen.getByTestId('editor-save'));
    expect(await screen.findByTestId(`amount-${which}`)).toHaveAccessibleDescription('Nominal terlalu besar');
    await act(async () => {});
    expect(closed.value).toBe(false);
  });

  it('an opened balance above the bound is refused too', async () => {
    const { closed } = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Kalkulasi Otomatis' }));
    typeInto('balance', '999999999999999');
    fireEvent.click(screen.getByTestId('editor-save'));
    expect(await screen.findByText('Nominal terlalu besar')).toBeInTheDocument();
    expect(screen.getByTestId('amount-balance')).toHaveAccessibleDescription('Nominal terlalu besar');
    await act(async () => {});
    expect(closed.value).toBe(false);
  });

  it('amounts at the bound are returned as typed', async () => {
    const { result } = open();
    await screen.findByTestId('amount-income');
    typeInto('income', '999.999.999.999');
    typeInto('expense', '1');
    fireEvent.click(screen.getByTestId('editor-save'));
    const map = await result;
    expect(map?.metadata).toMatchObject({ income: 999_999_999_999, expense: 1, balance: 999_999_999_998 });
    expect(screen.queryByText('Nominal terlalu besar')).toBeNull();
  });
});
