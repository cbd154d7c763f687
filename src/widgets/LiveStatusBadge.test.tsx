/*
 * Checks the badge's wording for both sizes and both states, and that the dot's `data-pulsing`
 * attribute follows the online flag, also when the flag changes on a mounted badge.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LiveStatusBadge } from './LiveStatusBadge';

describe('LiveStatusBadge', () => {
  it.each([
    ['sm', false, 'Offline', 'false'],
    ['sm', true, 'Online', 'true'],
    ['md', false, 'OFFLINE', 'false'],
    ['md', true, 'ONLINE', 'true'],
  ] as const)('%s online=%s reads %s and pulses only while online', (size, online, text, pulsing) => {
    render(<LiveStatusBadge isOnline={online} size={size} />);
    const badge = screen.getByTestId('live-status-badge');
    // A string is matched with its case, so 'Online' does not pass for 'ONLINE' and the two sizes
    // are told apart.
    expect(badge).toHaveTextContent(text);
    expect(badge.querySelector('[data-pulsing]')).toHaveAttribute('data-pulsing', pulsing);
  });

  it('turns online in place: the same element starts pulsing', () => {
    const { rerender } = render(<LiveStatusBadge isOnline={false} size="sm" />);
    const dot = screen.getByTestId('live-status-badge').querySelector('[data-pulsing]');
    rerender(<LiveStatusBadge isOnline size="sm" />);
    // `toBe` compares identity: a dot that was unmounted and created anew would fail here even
    // with the same attributes.
    expect(screen.getByTestId('live-status-badge').querySelector('[data-pulsing]')).toBe(dot);
    expect(dot).toHaveAttribute('data-pulsing', 'true');
    expect(screen.getByTestId('live-status-badge')).toHaveTextContent('Online');
  });
});
