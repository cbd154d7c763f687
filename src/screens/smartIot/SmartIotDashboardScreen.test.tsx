import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { hideSnackBar } from '../../core/navigation/snackbar';
import { fakeBackend, ok, queue, type Route } from '../../test/fakeBackend';
import { renderNavigator } from '../../test/navHost';
import SmartIotDashboardScreen from './SmartIotDashboardScreen';

afterEach(() => {
  act(() => hideSnackBar());
  vi.unstubAllGlobals();
});

const relay = (state: string) => ({ id: 'r1', name: 'Lampu Teras', channel: 1, current_state: state });
const readings = (relays: Route): Record<string, Route> => ({
  'GET /iot/metrics/power': ok({ devices: [] }),
  'GET /iot/metrics/environment': ok({
    devices: [{ device_name: 'Sensor Aula', metrics: { temperature: 34 } }],
  }),
  'GET /iot/metrics/summary/daily': ok(null),
  'GET /iot/alerts/logs': ok({ data: [] }),
  'GET /iot/relays': relays,
});

describe('SmartIotDashboardScreen', () => {
  it('a refused switch says so once, goes back and shows the backend state after the reload', async () => {
    const backend = fakeBackend({
      ...readings(ok([relay('OFF')])),
      'POST /iot/relays/r1/toggle': { body: { success: false } },
    });
    renderNavigator(<SmartIotDashboardScreen />);
    fireEvent.click(await screen.findByRole('tab', { name: /Saklar Relay/ }));
    const toggle = await screen.findByRole('switch', { name: 'Lampu Teras' });
    fireEvent.click(toggle);
    expect(await screen.findAllByText('Gagal mengubah status relay. Silakan coba lagi.')).toHaveLength(1);
    await waitFor(() => expect(backend.requests('GET /iot/relays')).toHaveLength(2));
    expect(await screen.findByRole('switch', { name: 'Lampu Teras' })).not.toBeChecked();
    expect(screen.getAllByText('Gagal mengubah status relay. Silakan coba lagi.')).toHaveLength(1);
  });

  it('the selected tab and the card above it survive a reload', async () => {
    const backend = fakeBackend(readings(queue([ok([relay('OFF')]), ok([relay('ON')])])));
    renderNavigator(<SmartIotDashboardScreen />);
    fireEvent.click(await screen.findByRole('tab', { name: /Udara & Suhu/ }));
    expect(await screen.findByTestId('air-quality-card')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh Data' }));
    await waitFor(() => expect(backend.requests('GET /iot/relays')).toHaveLength(2));
    expect(await screen.findByTestId('air-quality-card')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: /Udara & Suhu/ })).toHaveAttribute('aria-selected', 'true');
  });
});
