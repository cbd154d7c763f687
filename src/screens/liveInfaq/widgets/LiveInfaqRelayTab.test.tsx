import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RelayDeviceModel } from '../../../models/LiveInfaqModel';
import { LiveInfaqRelayTab } from './LiveInfaqRelayTab';

// jsdom lays nothing out: give scrollers a phone-sized box so the virtual list draws its rows.
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 800 });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 400 });
});
afterAll(() => {
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
  delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
});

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
