import type { Page, TestInfo } from '@playwright/test';
import { test, expect, signIn, openService } from './fixtures';

// Pins the browser's time zone, so that a local time such as "07 Mar, 13:30" on an alert does not
// depend on the zone of the machine running the test.
test.use({ timezoneId: 'Asia/Jakarta' });

/**
 * Returns once the screen's container is visible, which does not mean its data has arrived: the
 * failed-load test passes through here too. Callers rely on the retrying expectations for the
 * readings themselves.
 */
async function openSmartIot(page: Page) {
  await signIn(page);
  await openService(page, 'Smart IoT');
  await expect(page.locator('[data-screen="smart-iot"]')).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * A string name matches as a case-insensitive part of the accessible name. Actions and text checks
 * need exactly one match, so a name used here must fit a single card on the tab that is open.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name });

/** Keeps a picture of a drawing in the test's output folder. */
async function keepShot(page: Page, testInfo: TestInfo, testId: string, name: string) {
  // The output folder belongs to one test run, so parallel tests do not overwrite each other.
  // Within a test the name must differ per picture, as with iaq-gauge-215 and iaq-gauge-40. The
  // picture is only attached to the report; nothing compares it.
  const path = testInfo.outputPath(`${name}.png`);
  await page.getByTestId(testId).screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test.describe('smart IoT dashboard', () => {
  test('shows the readings with their verdicts on every tab, with the gauge and waveform drawn', async ({
    page,
  }, testInfo) => {
    await openSmartIot(page);

    // Power: the summary card and one card per meter.
    const summary = page.getByTestId('power-summary-card');
    await expect(summary.getByTestId('power-name')).toHaveText('PHASE 1 (R) RUANG UTAMA');
    // The summary rounds what the meter's own card shows more finely further down: 225.4 V becomes
    // 225, 16.40 A becomes 16.4 and 12.345 kWh becomes 12.3.
    await expect(summary.getByTestId('power-voltage')).toHaveText('225');
    await expect(summary.getByTestId('power-watts')).toHaveText('3,600');
    await expect(summary.getByTestId('power-current')).toHaveText('16.4');
    await expect(summary.getByTestId('power-energy')).toHaveText('12.3');
    // Rupiah amounts group thousands with a dot, while the watts above use a comma. The monthly
    // amount is today's times 30: 32,939 × 30 = 988,170.
    await expect(summary.getByTestId('power-today-cost')).toHaveText('Rp 32.939');
    await expect(summary.getByTestId('power-monthly-cost')).toHaveText('Rp 988.170');
    const wave = summary.getByTestId('power-waveform');
    // The line runs from the left edge at 70 % of the height to the right edge at 35 %, peaks at
    // about a fifth of the height and never dips into the bottom quarter; the fill reaches the floor.
    const shape = await wave.evaluate((svg) => {
      // The path geometry exists only on the live SVG elements, so it is measured inside the page
      // and handed back as plain numbers. If either part is missing, the evaluation throws and the
      // test fails.
      const line = svg.querySelector<SVGPathElement>('[data-part="line"]')!;
      const fill = svg.querySelector<SVGPathElement>('[data-part="fill"]')!;
      const at = (l: number) => line.getPointAtLength(l);
      const [start, end] = [at(0), at(line.getTotalLength())];
      // The bounding box is in the drawing's own units, like the points above, and covers the
      // geometry without the stroke width. That keeps the comparisons below independent of line
      // thickness.
      const box = line.getBBox();
      const floor = fill.getBBox();
      return {
        start: [start.x, start.y],
        end: [end.x, end.y],
        top: box.y,
        bottom: box.y + box.height,
        fillBottom: floor.y + floor.height,
        fillWidth: floor.width,
      };
    });
    expect(shape.start[0]).toBeCloseTo(0, 1);
    // The drawing is 400 wide and 75 high with y growing downwards, so 70 % is 75 × 0.7 = 52.5 and
    // 35 % is 26.25. One digit of precision allows a difference of less than 0.05.
    expect(shape.start[1]).toBeCloseTo(52.5, 1);
    expect(shape.end[0]).toBeCloseTo(400, 1);
    expect(shape.end[1]).toBeCloseTo(26.25, 1);
    // A fifth of the height is 15, and the peak may lie between 12 and 18. The lowest point of the
    // line must stay above 56.25, where the bottom quarter starts.
    expect(shape.top).toBeGreaterThan(12);
    expect(shape.top).toBeLessThan(18);
    expect(shape.bottom).toBeLessThan(75 * 0.75);
    expect(shape.fillBottom).toBeCloseTo(75, 1);
    expect(shape.fillWidth).toBeCloseTo(400, 1);
    // This is the height on the page in CSS pixels, unlike the drawing units above. A missing box
    // gives undefined and fails as well.
    expect((await wave.boundingBox())?.height).toBe(75);
    await keepShot(page, testInfo, 'power-summary-card', 'power-summary-card');

    const main = card(page, 'Phase 1 (R) Ruang Utama');
    await expect(main).toContainText('Anomali');
    // Given a list, toHaveText checks the number of elements and their order too. The verdicts
    // below follow the tiles: power, voltage, current. So 16.40 A is the one marked as above 16 A.
    await expect(main.getByTestId('tile-value')).toHaveText(['3600.0 W', '225.4 V', '16.40 A']);
    await expect(main.getByTestId('verdict')).toHaveText([
      'Overload / Kritis!',
      'Stabil (Normal PLN)',
      'Kritis (>16A)!',
    ]);
    await expect(main.getByTestId('power-energy-strip')).toHaveText('Energi: 12.345 kWh');
    await expect(main.getByTestId('power-factor')).toHaveText('PF: 0.97 (97%)');
    await expect(card(page, 'Phase 2 (S) Serambi').getByTestId('verdict')).toHaveText([
      'Beban Ringan',
      'Drop (<200V)!',
      'Normal (<3A)',
    ]);
    // The low power factor is read from an attribute, so the check does not depend on how the
    // warning is styled.
    await expect(card(page, 'Phase 2 (S) Serambi').getByTestId('power-factor')).toHaveAttribute(
      'data-low',
      'true',
    );
    await expect(card(page, 'Phase 3 (T) Tempat Wudhu').getByTestId('verdict')).toHaveText([
      'Beban Sedang',
      'Fluktuasi Tinggi',
      'Sedang',
    ]);
    const pump = card(page, 'Pompa Air');
    await expect(pump.getByTestId('online-pill')).toHaveText('Offline');
    // An offline meter still shows all three verdicts; it is the voltage that reports the missing
    // signal.
    await expect(pump.getByTestId('verdict')).toHaveText([
      'Beban Ringan',
      'Padam / No Signal',
      'Normal (<3A)',
    ]);

    // Stepping through the meters, round the list.
    for (const name of [
      'PHASE 2 (S) SERAMBI',
      'PHASE 3 (T) TEMPAT WUDHU',
      'POMPA AIR',
      'PHASE 1 (R) RUANG UTAMA',
    ]) {
      // Four clicks over four meters: the last one wraps from the pump back to phase 1. Waiting
      // for the name after each click makes sure the next click starts from a known meter.
      await summary.getByRole('button', { name: 'Perangkat berikutnya' }).click();
      await expect(summary.getByTestId('power-name')).toHaveText(name);
    }

    // Air: the gauge card replaces the power card.
    await tab(page, 'Udara & Suhu').click();
    // A count of zero means the card is out of the page, not merely hidden.
    await expect(page.getByTestId('power-summary-card')).toHaveCount(0);
    const air = page.getByTestId('air-quality-card');
    await expect(air.getByTestId('air-sensor')).toHaveText('Bosch BME680 sensor data • Sensor Ruang Utama');
    await expect(air.getByTestId('air-iaq')).toHaveText('215');
    await expect(air.getByTestId('air-iaq-label')).toHaveText('Very Bad');
    await expect(air.getByTestId('air-temperature')).toHaveText('34.2°C');
    await expect(air.getByTestId('air-humidity')).toHaveText('80%');
    // The fraction is the reading on a scale of 300, rounded to four places: 215 / 300 = 0.7167.
    // The second sensor's 40 gives 0.1333.
    await expect(air.getByTestId('iaq-gauge')).toHaveAttribute('data-fraction', '0.7167');
    await keepShot(page, testInfo, 'iaq-gauge', 'iaq-gauge-215');

    const hot = card(page, 'Sensor Ruang Utama');
    await expect(hot).toContainText('🔥 Panas');
    await expect(hot.getByTestId('iaq-pill')).toHaveText('IAQ: Very Bad');
    await expect(hot.getByTestId('tile-value')).toHaveText(['34.2 °C', '80.0 %RH', '215', '1008.4 hPa']);
    // The order is temperature, humidity, air quality, pressure. The same 215 reads "Very Bad" in
    // the pill and "Buruk / Bahaya!" here, so the two wordings have to be kept up separately.
    await expect(hot.getByTestId('verdict')).toHaveText([
      'Panas Berlebih! (Kritis)',
      'Sangat Lembab',
      'Buruk / Bahaya!',
      'Normal',
    ]);
    await expect(card(page, 'Sensor Serambi').getByTestId('verdict')).toHaveText([
      'Ideal / Nyaman',
      'Ideal (Segar)',
      'Sangat Baik (Segar)',
      'Normal',
    ]);
    await expect(card(page, 'Sensor Lantai 2').getByTestId('verdict')).toHaveText([
      'Hangat (Perlu Sirkulasi)',
      'Lembab',
      'Sedang',
      'Rendah (Mendung/Hujan)',
    ]);
    await air.getByRole('button', { name: 'Perangkat berikutnya' }).click();
    await expect(air.getByTestId('air-iaq')).toHaveText('40');
    await expect(air.getByTestId('iaq-gauge')).toHaveAttribute('data-fraction', '0.1333');
    await keepShot(page, testInfo, 'iaq-gauge', 'iaq-gauge-40');

    // Relays and alerts.
    await tab(page, 'Saklar Relay').click();
    // The power card gives way only while the air tab is open, so it must be back here.
    await expect(page.getByTestId('power-summary-card')).toBeVisible();
    await expect(card(page, 'Lampu Ruang Utama')).toContainText('🕌 Otomasi Jadwal Sholat');
    await expect(card(page, 'Lampu Ruang Utama')).toContainText('Dipicu: schedule:maghrib');
    await expect(card(page, 'AC Serambi')).toContainText('⏰ Timer Harian');
    // A relay with no recorded trigger shows a dash after the label instead of an empty space.
    await expect(card(page, 'AC Serambi')).toContainText('Dipicu: -');
    await expect(card(page, 'Relay Channel 3')).toContainText('CH3');
    // The relay test below depends on this starting state: the lamp is on, so its tap there means
    // switching off.
    await expect(page.getByRole('switch', { name: 'Lampu Ruang Utama' })).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Relay Channel 3' })).not.toBeChecked();

    await tab(page, 'Riwayat Alert').click();
    const power = card(page, 'Beban daya melebihi batas aman');
    await expect(power.getByTestId('alert-chip')).toHaveText('Nilai: 3600 W  |  Batas: 3500 W');
    await expect(power.getByTestId('alert-time')).toHaveText('07 Mar, 13:30');
    await expect(card(page, 'Tegangan turun di bawah 200V')).toContainText('Perangkat IoT');
    await expect(card(page, 'Peringatan Sensor').getByTestId('alert-chip')).toHaveText(
      'Nilai: 215 IAQ  |  Batas: 200 IAQ',
    );
    // An alert without a time leaves the element out altogether rather than showing it empty.
    await expect(card(page, 'Peringatan Sensor').getByTestId('alert-time')).toHaveCount(0);
  });

  test('a relay switch sends its body; a refused or failed one goes back with the message', async ({
    page,
    standIn,
  }) => {
    await openSmartIot(page);
    await tab(page, 'Saklar Relay').click();
    const ac = page.getByRole('switch', { name: 'AC Serambi' });
    await ac.click();
    await expect(ac).toBeChecked();
    // The switch can change before the request is recorded, hence the polling. The raw text is
    // compared, so key order and spacing count, and a second request would make the list too long
    // to match.
    await expect
      .poll(async () =>
        (await standIn.requests({ method: 'POST', path: '/api/v1/iot/relays/rl-2/toggle' })).map(
          (r) => r.body,
        ),
      )
      .toEqual(['{"state":"ON","triggered_by":"manual:mobile_app"}']);

    const lamp = page.getByRole('switch', { name: 'Lampu Ruang Utama' });
    // One refusal comes with status 200 and no message, the other with status 500 and a message of
    // its own. Both must end in the same fixed text of the app, so success has to be judged by the
    // body as well as by the status.
    for (const forced of [
      { status: 200, body: '{"success":false}' },
      { status: 500, body: '{"success":false,"message":"Gateway relay tidak merespons"}' },
    ]) {
      // The 400 ms delay holds the answer back long enough to see the switch already off. With an
      // immediate refusal that state could be over before the check below looks at it.
      await standIn.force({
        method: 'POST',
        path: '/api/v1/iot/relays/rl-1/toggle',
        delayMs: 400,
        ...forced,
      });
      await lamp.click();
      await expect(lamp).not.toBeChecked();
      await expect(page.getByText('Gagal mengubah status relay. Silakan coba lagi.')).toBeVisible();
      await expect(page.getByRole('switch', { name: 'Lampu Ruang Utama' })).toBeChecked();
      // The bar must be gone before the next round, or the old bar would satisfy that round's
      // message check without a new one appearing.
      await page
        .getByText('Gagal mengubah status relay. Silakan coba lagi.')
        .waitFor({ state: 'hidden', timeout: 8000 });
    }
    // The refused switches left the backend as it was; the accepted one stayed.
    await expect(page.getByRole('switch', { name: 'AC Serambi' })).toBeChecked();
  });

  test('an account without power meters and summary shows "-" instead of readings or a bill', async ({
    page,
    standIn,
  }) => {
    // Set before the screen opens, so that its first load already finds no meters.
    await standIn.hook('iot-without-meters');
    await openSmartIot(page);
    const summary = page.getByTestId('power-summary-card');
    await expect(summary.getByTestId('power-name')).toHaveText('Belum ada power meter');
    for (const id of [
      'power-voltage',
      'power-watts',
      'power-current',
      'power-energy',
      'power-today-cost',
      'power-monthly-cost',
    ]) {
      // A plain string must equal the whole text, so "0", "Rp 0" or a dash followed by a unit
      // would fail.
      await expect(summary.getByTestId(id)).toHaveText('-');
    }
    await expect(summary.getByRole('button', { name: 'Perangkat berikutnya' })).toBeDisabled();
    await expect(page.getByTestId('iot-empty')).toHaveText('Belum ada perangkat power meter yang terdaftar.');
  });

  test('a failed load shows the error view and Coba Lagi loads again', async ({ page, standIn }) => {
    // Only the alerts call fails, and that is enough to replace the whole screen with the error
    // view.
    await standIn.force({ method: 'GET', path: '/api/v1/iot/alerts/logs', status: 503, body: '{}' });
    await openSmartIot(page);
    await expect(page.getByRole('alert')).toContainText('Belum Tersedia');
    await expect(page.getByRole('alert')).toContainText('Server backend mengalami gangguan (Kode: 503)');
    // No relay request may have gone out by the time the error shows. The load therefore has to
    // ask for the alerts before the relays and stop at the failure; loading them in parallel would
    // break this.
    expect(await standIn.requests({ path: '/api/v1/iot/relays' })).toHaveLength(0);
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByTestId('power-summary-card')).toBeVisible();
  });
});
