/*
 * Serves power, air-quality, relay and alert data for IoT devices from one shared `iot` object.
 * The seeding step assigns its fields on import and on every reset, and the read routes return
 * them nearly as stored. Toggling a relay changes the stored row, so the next relay list shows it.
 * With test hooks enabled, one more route empties the meters and the summary until the next reset.
 */
import type { FastifyInstance } from 'fastify';
import { settings } from '../settings';
import { onReset, type Row } from '../store';
import { body, fail, ok } from '../http';

/**
 * The IoT devices of the demo account: power meters, air sensors, relay channels and the
 * alert log. The readings cross every band the app judges (stable, dropping and missing
 * mains; light to overload; cool to hot air, clean to bad IAQ).
 */
interface IotState {
  meters: Row[];
  sensors: Row[];
  /**
   * Null means there is no summary for the day, which the daily route reports as a normal reply.
   */
  summary: Row | null;
  relays: Row[];
  alerts: Row[];
}

/**
 * Resets replace the arrays inside this object instead of emptying them, so read them as
 * `iot.meters` each time; a reference kept from before a reset would go stale.
 */
export const iot: IotState = { meters: [], sensors: [], summary: null, relays: [], alerts: [] };

/**
 * Called while the rows are built, so `recorded_at` holds the seeding time and doesn't move
 * between requests.
 */
const now = () => new Date().toISOString();

/**
 * `m` is spread last, so its values win over the defaults: passing `frequency: 49.8` would replace
 * 50.
 */
function meter(id: string, name: string, location: string | null, online: boolean, m: Row): Row {
  return {
    device_id: id,
    device_name: name,
    location,
    is_online: online,
    metrics: { frequency: 50, recorded_at: now(), ...m },
  };
}

/**
 * Same layering as `meter`, but a sensor is always built as online.
 */
function sensor(id: string, name: string, location: string | null, m: Row): Row {
  return {
    device_id: id,
    device_name: name,
    location,
    is_online: true,
    metrics: { gas_resistance: 45000, recorded_at: now(), ...m },
  };
}

// Plain assignment makes this step repeatable: after any number of resets there are still four
// meters, not eight. The null locations, the offline pump and the relay without a name are there
// to exercise optional fields.
onReset(() => {
  iot.meters = [
    meter('pm-1', 'Phase 1 (R) Ruang Utama', 'Panel Utama', true, {
      voltage: 225.4,
      current: 16.4,
      power: 3600,
      energy: 12.345,
      power_factor: 0.97,
    }),
    meter('pm-2', 'Phase 2 (S) Serambi', 'Panel Serambi', true, {
      voltage: 196.2,
      current: 2.5,
      power: 480,
      energy: 3.2,
      power_factor: 0.82,
    }),
    meter('pm-3', 'Phase 3 (T) Tempat Wudhu', null, true, {
      voltage: 236,
      current: 8.2,
      power: 1800,
      energy: 6.75,
      power_factor: 0.9,
    }),
    meter('pm-4', 'Pompa Air', 'Ruang Pompa', false, {
      voltage: 0,
      current: 0,
      power: 0,
      energy: 0.5,
      power_factor: 0.85,
    }),
  ];
  iot.sensors = [
    sensor('env-1', 'Sensor Ruang Utama', 'Mihrab', {
      temperature: 34.2,
      humidity: 80,
      pressure: 1008.4,
      iaq_index: 215,
      iaq_label: 'Very Bad',
    }),
    sensor('env-2', 'Sensor Serambi', 'Serambi Depan', {
      temperature: 26,
      humidity: 55,
      pressure: 1013.2,
      iaq_index: 40,
      iaq_label: 'Excellent',
    }),
    sensor('env-3', 'Sensor Lantai 2', null, {
      temperature: 30,
      humidity: 70,
      pressure: 990.5,
      iaq_index: 120,
      iaq_label: 'Moderate',
    }),
  ];
  // These are fixed figures that must be kept in step with the meters by hand. The load is 3600 +
  // 480 + 1800 + 0 = 5880 W, the energy 12.345 + 3.2 + 6.75 + 0.5 = 22.795, rounded to 22.8 kWh,
  // and the month is 30 days of 32939, or 988170.
  iot.summary = {
    current_active_load_watt: 5880,
    total_accumulated_kwh: 22.8,
    estimated_today_rupiah: 32939,
    estimated_monthly_rupiah: 988170,
  };
  // The third relay holds its state as the boolean false while the others use "ON" or "OFF", so a
  // reader has to accept both forms. A toggle stores the text form.
  iot.relays = [
    {
      id: 'rl-1',
      channel: 1,
      name: 'Lampu Ruang Utama',
      current_state: 'ON',
      mode: 'auto_prayer',
      last_triggered_by: 'schedule:maghrib',
    },
    {
      id: 'rl-2',
      channel: 2,
      name: 'AC Serambi',
      current_state: 'OFF',
      mode: 'auto_timer',
      last_triggered_by: null,
    },
    {
      id: 'rl-3',
      channel: 3,
      name: null,
      current_state: false,
      mode: 'manual',
      last_triggered_by: 'manual:mobile_app',
    },
  ];
  // Dated rows are written newest first, and the route doesn't sort them. A threshold can be an
  // upper or a lower limit: 3600 is above 3500 for power, but 196.2 is below 200 for voltage. The
  // last row has no time or message.
  iot.alerts = [
    {
      id: 'al-1',
      metric: 'power',
      device: { name: 'Phase 1 (R) Ruang Utama' },
      notified_at: '2025-03-07T06:30:00Z',
      value: 3600,
      threshold: 3500,
      message: 'Beban daya melebihi batas aman',
    },
    {
      id: 'al-2',
      metric: 'temperature',
      device: { name: 'Sensor Ruang Utama' },
      notified_at: '2025-03-07T05:10:00Z',
      value: 34.2,
      threshold: 33,
      message: 'Suhu ruang utama terlalu panas',
    },
    {
      id: 'al-3',
      metric: 'voltage',
      device: null,
      notified_at: '2025-03-06T22:05:00Z',
      value: 196.2,
      threshold: 200,
      message: 'Tegangan turun di bawah 200V',
    },
    { id: 'al-4', metric: 'iaq_index', device: { name: 'Sensor Ruang Utama' }, value: 215, threshold: 200 },
  ];
});

export default async function smartIotRoutes(app: FastifyInstance) {
  app.get('/api/v1/iot/metrics/power', async (_req, reply) => {
    // A missing power counts as 0, and an empty meter list totals 0. The seeded meters give 5880,
    // the same load as in the daily summary.
    const totalW = iot.meters.reduce((s, m) => s + Number((m.metrics as Row).power ?? 0), 0);
    return ok(reply, {
      devices: iot.meters,
      summary: { total_power_watt: totalW, device_count: iot.meters.length },
    });
  });

  app.get('/api/v1/iot/metrics/environment', async (_req, reply) => {
    return ok(reply, { devices: iot.sensors });
  });

  app.get('/api/v1/iot/metrics/summary/daily', async (_req, reply) => {
    // A missing summary goes out with the default status 200 and `success: false`, so a client
    // must look at the flag and not just the status.
    if (!iot.summary)
      return reply.send({ success: false, data: null, message: 'Belum ada data ringkasan hari ini.' });
    return ok(reply, iot.summary);
  });

  app.get('/api/v1/iot/alerts/logs', async (_req, reply) => {
    // Paginated as the service does: the rows sit in "data"."data".
    return ok(reply, { current_page: 1, per_page: 50, total: iot.alerts.length, data: iot.alerts });
  });

  app.get('/api/v1/iot/relays', async (_req, reply) => {
    return ok(reply, iot.relays);
  });

  app.post<{ Params: { id: string } }>('/api/v1/iot/relays/:id/toggle', async (req, reply) => {
    const relay = iot.relays.find((r) => r.id === req.params.id);
    if (!relay) return fail(reply, 404, 'Relay tidak ditemukan.');
    const b = body(req);
    // The caller names the wanted state, so repeating a request doesn't flip the relay back. "on"
    // is accepted as "ON"; a boolean becomes empty text and gets 422.
    const state = typeof b.state === 'string' ? b.state.toUpperCase() : '';
    if (state !== 'ON' && state !== 'OFF') return fail(reply, 422, 'Status relay harus ON atau OFF.');
    relay.current_state = state;
    relay.last_triggered_by = typeof b.triggered_by === 'string' ? b.triggered_by : 'manual';
    return ok(reply, relay, `Relay ${state === 'ON' ? 'dinyalakan' : 'dimatikan'}`);
  });

  // Keep ordinary routes above this line: anything registered below it exists just when test hooks
  // are enabled.
  if (!settings.testHooks) return;
  // Tests: an account without power meters and without a daily summary.
  app.post('/__test/iot-without-meters', async () => {
    iot.meters = [];
    iot.summary = null;
    return { success: true };
  });
}
