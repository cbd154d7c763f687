/*
 * Pins down how the font scale and duration sections treat stored values that lie off a slider's
 * grid or outside its range. The rendering cases pass fixed props with mock or no-op handlers, so
 * a reported value isn't fed back and the section keeps showing the stored one. That lets the
 * checks separate three things: the text on display, where the handle stands, and what a tap or
 * key press reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DeviceFontScalePreset } from '../enums/DeviceFontScalePreset';
import { DeviceFontScaleSection, snapFontScale } from './DeviceFontScaleSection';
import { DeviceDurationConfigSection } from './DeviceDurationConfigSection';

/**
 * Gives an empty list when no size chip is pressed, since queryAllByRole doesn't throw without a
 * match. The prefix filter drops other pressed buttons and those without an aria-label.
 */
const selectedChips = () =>
  screen
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.getAttribute('aria-label'))
    .filter((l) => l?.startsWith('Ukuran'));

describe('DeviceFontScaleSection', () => {
  // Neighbouring rows pin the switching points: the label changes between 0.92 and 0.93 and again
  // between 1.22 and 1.23, and emphasis is off at 1.15 but on at 1.16. A null chip means the scale
  // still gets a size label while no chip is pressed, as at 1.22.
  it.each([
    [0.85, 'Ukuran Kompak (TV 32")', '85%', 'Ukuran Kompak (TV 32")', false],
    [0.92, 'Ukuran Kompak (TV 32")', '92%', null, false],
    [0.93, 'Ukuran Standar (TV 43")', '93%', null, false],
    [1.12, 'Ukuran Besar (TV 50-55")', '112%', 'Ukuran Besar (TV 50-55")', false],
    [1.15, 'Ukuran Besar (TV 50-55")', '115%', 'Ukuran Besar (TV 50-55")', false],
    [1.16, 'Ukuran Besar (TV 50-55")', '116%', 'Ukuran Besar (TV 50-55")', true],
    [1.22, 'Ukuran Besar (TV 50-55")', '122%', null, true],
    [1.23, 'Ukuran Ekstra Besar (TV 65"+)', '123%', null, true],
    [1.5, 'Ukuran Ekstra Besar (TV 65"+)', '150%', null, true],
  ])('scale %s: label %s, badge %s, chip %s, emphasis %s', (scale, label, badge, chip, emphasis) => {
    render(<DeviceFontScaleSection fontScale={scale} onFontScaleChanged={() => {}} />);
    expect(screen.getByTestId('font-scale-label')).toHaveTextContent(label);
    expect(screen.getByTestId('font-scale-badge')).toHaveTextContent(badge);
    expect(selectedChips()).toEqual(chip ? [chip] : []);
    expect(screen.getByTestId('font-scale-icon')).toHaveAttribute('data-emphasis', String(emphasis));
  });

  it('keeps a stored scale outside the range while the handle stands at the end', () => {
    const onChanged = vi.fn();
    render(<DeviceFontScaleSection fontScale={2} onFontScaleChanged={onChanged} />);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '1.45');
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: DeviceFontScalePreset.standard.label }));
    expect(onChanged).toHaveBeenCalledWith(1);
  });

  it('rounds slider values to two decimals', () => {
    let v = 0.85;
    for (let i = 0; i < 9; i++) v += 0.05;
    // Nine additions of 0.05 in binary floating point miss 1.3 slightly, so the next check really
    // exercises the rounding.
    expect(v).not.toBe(1.3);
    expect(snapFontScale(v)).toBe(1.3);
    expect(snapFontScale(1.1500000000000001)).toBe(1.15);
  });
});

describe('DeviceDurationConfigSection', () => {
  it('shows stored values unchanged, the handles at the nearer end, and snaps on a move', () => {
    const onSalat = vi.fn();
    const onAdzan = vi.fn();
    render(
      <DeviceDurationConfigSection
        adzanDisplaySeconds={185.7}
        onAdzanDisplaySecondsChanged={onAdzan}
        shafDisplaySeconds={60}
        onShafDisplaySecondsChanged={() => {}}
        salatDisplayMinutes={0}
        onSalatDisplayMinutesChanged={onSalat}
      />,
    );
    // The fraction is cut off: rounding 185.7 would show 186.
    expect(screen.getByText('185 detik')).toBeInTheDocument();
    expect(screen.getByText('0 menit')).toBeInTheDocument();
    const salat = screen.getByRole('slider', { name: 'Durasi Layar Hening Salat' });
    expect(salat).toHaveAttribute('aria-valuenow', '5');
    fireEvent.keyDown(salat, { key: 'ArrowRight' });
    // 0 is stored but the handle stands at 5, so one step to the right reports 10.
    expect(onSalat).toHaveBeenLastCalledWith(10);
    const adzan = screen.getByRole('slider', { name: 'Durasi Layar Adzan' });
    fireEvent.keyDown(adzan, { key: 'ArrowRight' });
    // Without a call this would be undefined % 30, which is NaN, so the check also fails when the
    // key press reports nothing.
    expect(onAdzan.mock.lastCall?.[0] % 30).toBe(0);
  });
});
