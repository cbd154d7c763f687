/*
 * Renders the relay tab with 300 phones inside a box of fixed height and checks that the first
 * phone is in the DOM while the last is not.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RelayDeviceModel } from '../../../models/LiveInfaqModel';
import { LiveInfaqRelayTab } from './LiveInfaqRelayTab';
import { giveBoxesASize } from '../../../test/boxSize';

// At an estimated 150 px a card plus gaps of 12, 300 phones need about 48,600 px, far more than
// this 800, so phone 300 lies well outside the window.
giveBoxesASize({ height: 800 });

describe('relay phones tab', () => {
  it('draws only the phones on screen of a long list', () => {
    const devices = Array.from(
      { length: 300 },
      (_, i) => new RelayDeviceModel(String(i + 1), `dev-${i + 1}`, `HP Relay ${i + 1}`),
    );
    render(
      <LiveInfaqRelayTab
        devices={devices}
        deletingIds={new Set()}
        onShowPairingQr={() => undefined}
        onRefresh={async () => undefined}
        onDelete={() => undefined}
      />,
    );
    expect(screen.getByText('HP Relay 1')).toBeTruthy();
    expect(screen.queryByText('HP Relay 300')).toBeNull();
  });
});
