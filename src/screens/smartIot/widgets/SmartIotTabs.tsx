/*
 * Holds the bodies of four tabs: power, environment, relays and alerts. Power and environment take
 * typed metrics and map them straight to cards, which judge the readings with MetricEvaluation and
 * let the verdicts drive the colours of tiles and chips. Relays and alerts take raw JSON rows;
 * readable converts them one by one and drops those whose reader throws. The tabs share Card, the
 * empty state and the neutral border. Nothing is fetched or stored here, and the one call back to
 * the owner that changes anything is onToggle.
 */
import { memo, useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import AirRounded from '@mui/icons-material/AirRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CompressRounded from '@mui/icons-material/CompressRounded';
import ElectricBoltRounded from '@mui/icons-material/ElectricBoltRounded';
import ElectricMeterRounded from '@mui/icons-material/ElectricMeterRounded';
import InfoOutlineRounded from '@mui/icons-material/InfoOutlineRounded';
import PowerInputRounded from '@mui/icons-material/PowerInputRounded';
import SensorsOffRounded from '@mui/icons-material/SensorsOffRounded';
import SensorsRounded from '@mui/icons-material/SensorsRounded';
import ThermostatRounded from '@mui/icons-material/ThermostatRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import WaterDropRounded from '@mui/icons-material/WaterDropRounded';
import { parseIso } from '../../../core/format/dates';
import { formatId } from '../../../core/format/dates';
import type { JsonMap } from '../../../core/format/json';
import { argb, withOpacity } from '../../../core/theme/colors';
import {
  readAlertRow,
  readRelayRow,
  type AlertView,
  type EnvironmentDeviceMetric,
  type PowerDeviceMetric,
  type RelayView,
} from '../../../models/SmartIotMetricsModel';
import { VirtualList } from '../../../widgets/VirtualList';
import {
  MetricEvaluation,
  MetricFormat,
  powerFactorLook,
  type MetricEvaluation as Verdict,
} from '../evaluations/metricEvaluation';
import { SmartIotTexts as T } from '../smartIotTexts';
import { MetricIconView } from './MetricIconView';

/**
 * The border of a card with nothing to point out; alert cards use it throughout.
 */
const NEUTRAL_BORDER = `1px solid ${withOpacity(0xffc0c9be, 35)}`;
const TEXT = argb(0xff1a1c1a);
/**
 * Kept as a number, not as CSS text, because it goes through argb for the badge text and through
 * withOpacity for the heat border.
 */
const RED = 0xffef4444;
const AMBER = 0xfff59e0b;

/**
 * Returned early by each of the four tabs below, in place of the card list.
 */
export function SmartIotEmptyState({ text }: { text: string }) {
  return (
    <Box data-testid="iot-empty" sx={{ textAlign: 'center', py: 5, px: 3 }}>
      <Box
        sx={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          bgcolor: '#EEF2EE',
          display: 'grid',
          placeItems: 'center',
          mx: 'auto',
          mb: 1.5,
        }}
      >
        <SensorsOffRounded sx={{ fontSize: 36, color: '#6B7280' }} />
      </Box>
      <Typography sx={{ color: 'text.secondary', fontSize: 14 }}>{text}</Typography>
    </Box>
  );
}

/**
 * border is a whole CSS border, width included, because callers change the width along with the
 * colour: 1px for neutral, 1.5px for a marked card. label becomes the article's accessible name.
 */
function Card({ label, border, children }: { label: string; border: string; children: ReactNode }) {
  return (
    <Box component="article" aria-label={label} sx={{ bgcolor: '#fff', borderRadius: 4, p: 1.75, border }}>
      {children}
    </Box>
  );
}

/**
 * nowrap keeps the badge on one line beside a long device name; the name gives way instead and is
 * cut with an ellipsis.
 */
function Badge({ text, color, fill }: { text: string; color: string; fill: string }) {
  return (
    <Box
      component="span"
      sx={{
        px: 0.9,
        py: 0.2,
        borderRadius: 2,
        fontSize: 11,
        fontWeight: 800,
        color,
        bgcolor: fill,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * minWidth 0 lets the left column become narrower than its text. Without it a flex item does not
 * shrink below its content, and a long unbroken name would push end out of the row.
 */
function Title({
  name,
  location,
  badge,
  end,
}: {
  name: string;
  /**
   * Tested for truth, so null and an empty text both leave the line out.
   */
  location: string | null;
  /**
   * Callers pass the result of an && test, so false arrives when there is no badge, and React
   * draws nothing for it.
   */
  badge?: ReactNode;
  /**
   * Sits to the right of the column that takes up the spare width: the online pill or the IAQ
   * pill.
   */
  end: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mb: 1.25 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <Typography noWrap sx={{ fontWeight: 800, fontSize: 15 }}>
            {name}
          </Typography>
          {badge}
        </Box>
        {location && <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{location}</Typography>}
      </Box>
      {end}
    </Box>
  );
}

/**
 * One verdict in two looks: the plain chip fills its ground with the verdict's colour at low
 * opacity, the outlined one uses a mostly opaque white with a 0.8px line. PowerTile uses the first
 * and GridTile the second.
 */
function VerdictChip({ verdict, outlined }: { verdict: Verdict; outlined?: boolean }) {
  return (
    <Typography
      noWrap
      data-testid="verdict"
      sx={{
        mt: 0.5,
        px: 0.75,
        py: 0.15,
        borderRadius: 1.5,
        fontSize: 10.5,
        fontWeight: 700,
        color: argb(verdict.color),
        bgcolor: outlined ? 'rgba(255,255,255,0.8)' : withOpacity(verdict.color, 15),
        border: outlined ? `0.8px solid ${argb(verdict.color)}` : undefined,
      }}
    >
      {verdict.label}
    </Typography>
  );
}

/**
 * A warning changes the border and the colour of the value; the icon, the ground and the chip
 * follow the verdict's colours in either case. flex 1 with minWidth 0 gives the tiles in the row
 * equal widths, however long their texts are.
 */
function PowerTile({
  icon,
  caption,
  value,
  verdict,
}: {
  icon: ReactNode;
  caption: string;
  /**
   * Ready for display: callers format it with MetricFormat, and the tile adds no unit.
   */
  value: string;
  /**
   * Must come from the same reading as value, as nothing here ties the two together.
   */
  verdict: Verdict;
}) {
  return (
    <Box
      data-testid="power-tile"
      aria-label={caption}
      sx={{
        flex: 1,
        minWidth: 0,
        p: 1,
        borderRadius: 3,
        bgcolor: withOpacity(verdict.backgroundColor, 45),
        border: verdict.isWarning
          ? `1.2px solid ${withOpacity(verdict.color, 50)}`
          : '1px solid rgba(0,0,0,0.05)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: argb(verdict.color) }}>
        {icon}
        <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>{caption}</Typography>
      </Box>
      <Typography
        data-testid="tile-value"
        sx={{ fontWeight: 800, fontSize: 14.5, color: verdict.isWarning ? argb(verdict.color) : TEXT }}
      >
        {value}
      </Typography>
      <VerdictChip verdict={verdict} />
    </Box>
  );
}

/**
 * memo compares the meter object by identity. A refresh that builds new objects redraws the cards;
 * one that edits the old objects does not.
 */
const PowerCard = memo(function PowerCard({ meter: m }: { meter: PowerDeviceMetric }) {
  const voltage = MetricEvaluation.evaluateVoltage(m.voltage);
  const power = MetricEvaluation.evaluatePower(m.power);
  const current = MetricEvaluation.evaluateCurrent(m.current);
  // Any single warning marks the whole card. A meter whose current alone warns gets the anomaly
  // badge although its other two tiles look normal. The power factor is left out of this test.
  const anomaly = voltage.isWarning || power.isWarning || current.isWarning;
  // low chooses between the info and the verified icon. As "low || undefined" it also keeps
  // data-low off a normal card, since React would write a plain false as the text "false".
  const pf = powerFactorLook(m.powerFactor);
  // Changes only the pill. Readings of an offline meter are judged and shown like those of an
  // online one.
  const online = m.isOnline;
  return (
    <Card
      label={m.deviceName}
      border={anomaly ? `1.5px solid ${withOpacity(voltage.color, 50)}` : NEUTRAL_BORDER}
    >
      <Title
        name={m.deviceName}
        location={m.location}
        badge={anomaly && <Badge text={T.anomaly} color={argb(RED)} fill={argb(0xfffee2e2)} />}
        end={
          <Box
            data-testid="online-pill"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              px: 1,
              py: 0.25,
              borderRadius: 3,
              bgcolor: online ? '#D1FAE5' : '#F3F4F6',
            }}
          >
            <Box sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: online ? '#10B981' : '#9CA3AF' }} />
            <Typography sx={{ fontSize: 11, fontWeight: 700, color: online ? '#059669' : '#6B7280' }}>
              {online ? T.online : T.offline}
            </Typography>
          </Box>
        }
      />
      <Box sx={{ display: 'flex', gap: 1 }}>
        <PowerTile
          icon={<BoltRounded sx={{ fontSize: 16 }} />}
          caption={T.activePower}
          value={MetricFormat.power(m.power)}
          verdict={power}
        />
        <PowerTile
          icon={<ElectricBoltRounded sx={{ fontSize: 16 }} />}
          caption={T.voltage}
          value={MetricFormat.voltage(m.voltage)}
          verdict={voltage}
        />
        <PowerTile
          icon={<PowerInputRounded sx={{ fontSize: 16 }} />}
          caption={T.current}
          value={MetricFormat.current(m.current)}
          verdict={current}
        />
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.75,
          mt: 1.25,
          p: 1,
          borderRadius: 2,
          bgcolor: '#F7F8F6',
        }}
      >
        <ElectricMeterRounded sx={{ fontSize: 17, color: '#6B7280' }} />
        <Typography data-testid="power-energy-strip" sx={{ fontSize: 12.5, flex: 1 }}>
          {MetricFormat.energy(m.energy)}
        </Typography>
        {pf.low ? (
          <InfoOutlineRounded sx={{ fontSize: 16, color: argb(pf.iconColor) }} />
        ) : (
          <VerifiedRounded sx={{ fontSize: 16, color: argb(pf.iconColor) }} />
        )}
        <Typography
          data-testid="power-factor"
          data-low={pf.low || undefined}
          sx={{ fontSize: 12.5, fontWeight: 700, color: argb(pf.textColor) }}
        >
          {MetricFormat.powerFactor(m.powerFactor)}
        </Typography>
      </Box>
    </Card>
  );
});

export function SmartIotPowerTab({ meters }: { meters: readonly PowerDeviceMetric[] }) {
  // T.empty is read by tab number: 0 here, then 1, 2 and 3 in the tabs below. Its order has to
  // stay in step with them.
  if (meters.length === 0) return <SmartIotEmptyState text={T.empty[0]} />;
  // Keyed by position: a meter removed from the front shifts the others by one card, and memo
  // redraws them because each card now gets another object.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {meters.map((m, i) => (
        <PowerCard key={i} meter={m} />
      ))}
    </Box>
  );
}

/**
 * aspectRatio ties the height to the width, so a tile 160px wide comes out about 100px high, and
 * space-between spreads caption, value and chip over that height. A warning shows as a triangle in
 * place of the tick as well, so the state can be read without relying on colour.
 */
function GridTile({
  icon,
  caption,
  value,
  verdict,
}: {
  icon: ReactNode;
  caption: string;
  value: string;
  verdict: Verdict;
}) {
  return (
    <Box
      data-testid="env-tile"
      aria-label={caption}
      sx={{
        aspectRatio: '1.6',
        p: 1,
        borderRadius: 3,
        bgcolor: withOpacity(verdict.backgroundColor, 50),
        border: verdict.isWarning
          ? `1.4px solid ${withOpacity(verdict.color, 60)}`
          : '1px solid rgba(0,0,0,0.06)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        minWidth: 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: argb(verdict.color) }}>
        {icon}
        <Typography sx={{ fontSize: 11, color: 'text.secondary', flex: 1 }}>{caption}</Typography>
        {verdict.isWarning ? (
          <WarningAmberRounded sx={{ fontSize: 16 }} />
        ) : (
          <CheckCircleRounded sx={{ fontSize: 16 }} />
        )}
      </Box>
      <Typography
        data-testid="tile-value"
        sx={{ fontWeight: 800, fontSize: 17, color: verdict.isWarning ? argb(verdict.color) : TEXT }}
      >
        {value}
      </Typography>
      <Box sx={{ display: 'flex' }}>
        <VerdictChip verdict={verdict} outlined />
      </Box>
    </Box>
  );
}

/** The environment card's border: heat first, then any warning of temperature or IAQ. */
export function environmentBorder(s: EnvironmentDeviceMetric): string {
  const temperature = MetricEvaluation.evaluateTemperature(s.temperature);
  const iaq = MetricEvaluation.evaluateIaq(s.iaqIndex);
  // Heat is tested first, so it wins over both warnings. The limit is exclusive: 33 falls through
  // to the verdicts, 33.5 returns the red border. EnvironmentCard repeats this test for its hot
  // badge, so the two limits have to stay equal.
  if (s.temperature > 33) return `1.5px solid ${withOpacity(RED, 60)}`;
  // Either verdict is enough, and both give the same amber line. Humidity and pressure are not
  // asked, so their warnings stay inside their tiles.
  if (temperature.isWarning || iaq.isWarning) return `1.5px solid ${withOpacity(AMBER, 50)}`;
  return NEUTRAL_BORDER;
}

/**
 * The IAQ verdict is used both in its tile and in the title pill, where it gives the colours and
 * the icon. The pill's wording comes from the sensor's own iaqLabel instead, so text and colour
 * have separate sources.
 */
const EnvironmentCard = memo(function EnvironmentCard({ sensor: s }: { sensor: EnvironmentDeviceMetric }) {
  // environmentBorder evaluates temperature and IAQ again for itself; it takes only the sensor, so
  // it can be called without a card.
  const temperature = MetricEvaluation.evaluateTemperature(s.temperature);
  const humidity = MetricEvaluation.evaluateHumidity(s.humidity);
  const iaq = MetricEvaluation.evaluateIaq(s.iaqIndex);
  const pressure = MetricEvaluation.evaluatePressure(s.pressure);
  return (
    <Card label={s.deviceName} border={environmentBorder(s)}>
      <Title
        name={s.deviceName}
        location={s.location}
        badge={s.temperature > 33 && <Badge text={T.hot} color={argb(RED)} fill={argb(0xfffee2e2)} />}
        end={
          <Box
            data-testid="iaq-pill"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              px: 1,
              py: 0.25,
              borderRadius: 3,
              bgcolor: argb(iaq.backgroundColor),
              color: argb(iaq.color),
            }}
          >
            <MetricIconView icon={iaq.icon} sx={{ fontSize: 14 }} />
            <Typography sx={{ fontSize: 11, fontWeight: 700 }}>{T.iaqPill(s.iaqLabel)}</Typography>
          </Box>
        }
      />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
        <GridTile
          icon={<ThermostatRounded sx={{ fontSize: 16 }} />}
          caption={T.temperature}
          value={MetricFormat.temperature(s.temperature)}
          verdict={temperature}
        />
        <GridTile
          icon={<WaterDropRounded sx={{ fontSize: 16 }} />}
          caption={T.humidity}
          value={MetricFormat.humidity(s.humidity)}
          verdict={humidity}
        />
        <GridTile
          icon={<AirRounded sx={{ fontSize: 16 }} />}
          caption={T.iaqIndex}
          value={MetricFormat.iaq(s.iaqIndex)}
          verdict={iaq}
        />
        <GridTile
          icon={<CompressRounded sx={{ fontSize: 16 }} />}
          caption={T.pressure}
          value={MetricFormat.pressure(s.pressure)}
          verdict={pressure}
        />
      </Box>
    </Card>
  );
});

export function SmartIotEnvironmentTab({ sensors }: { sensors: readonly EnvironmentDeviceMetric[] }) {
  // This tab's entry in the numbered empty texts is 1.
  if (sensors.length === 0) return <SmartIotEmptyState text={T.empty[1]} />;
  // Keyed by position, so sensors with equal names can stand side by side.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {sensors.map((s, i) => (
        <EnvironmentCard key={i} sensor={s} />
      ))}
    </Box>
  );
}

/** The rows that can be shown, each with its place in the backend's list. */
function readable<T>(
  rows: readonly JsonMap[],
  read: (row: JsonMap, index: number) => T,
): Array<{ view: T; index: number }> {
  // Filled in the order of rows, so the cards keep the backend's order.
  const out: Array<{ view: T; index: number }> = [];
  rows.forEach((row, index) => {
    // The try sits inside the loop so that it covers one row. Around the whole loop, the first bad
    // row would end the list there.
    try {
      // index is the place in rows, not in out. If row 1 of three throws, out holds the indexes 0
      // and 2, and a toggle on the second card reports 2, which still points at its own row. The
      // push runs only after read has returned, so a failed row adds nothing.
      out.push({ view: read(row, index), index });
    } catch {
      // A row that cannot be shown leaves the others on screen.
    }
  });
  // Can be empty although rows is not, when every reader call throws. That is why the tabs test
  // the length of this result and not of their prop.
  return out;
}

export function SmartIotRelayTab({
  relays,
  isBusy = () => false,
  onToggle,
}: {
  /**
   * Unparsed rows. A new array is needed to show a change, as the parsed views are remembered by
   * this array's identity.
   */
  relays: readonly JsonMap[];
  /** A relay whose switch request still runs: its switch waits. */
  isBusy?: (relayId: string) => boolean;
  /**
   * Gets the state asked for, not the current one, and the row's place in relays. The card does
   * not flip by itself: checked follows the row, so the switch changes when new relays arrive.
   */
  onToggle: (relayId: string, state: 'ON' | 'OFF', index: number) => void;
}) {
  // Rows are read again only when relays is another array. isBusy is asked during each render
  // instead, so a switch can be locked or released without reading the rows again.
  const views = useMemo(() => readable<RelayView>(relays, readRelayRow), [relays]);
  // Also reached when rows came in but none of them could be read.
  if (views.length === 0) return <SmartIotEmptyState text={T.empty[2]} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {views.map(({ view: r, index }) => {
        // Compared with the exact text 'ON'; any other code gives the grey look and an unchecked
        // switch.
        const on = r.state.code === 'ON';
        // The index in the key keeps cards apart when two rows carry the same id. isBusy gets only
        // the id, so such rows would be locked together.
        return (
          <Card
            key={`${r.id}-${index}`}
            label={r.name}
            border={on ? `1.5px solid ${withOpacity(0xff10b981, 50)}` : NEUTRAL_BORDER}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <Box
                sx={{
                  width: 44,
                  height: 44,
                  borderRadius: 3,
                  display: 'grid',
                  placeItems: 'center',
                  fontWeight: 800,
                  fontSize: 13,
                  color: on ? '#059669' : '#6B7280',
                  bgcolor: on ? '#D1FAE5' : '#F3F4F6',
                }}
              >
                {`CH${r.channel}`}
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography noWrap sx={{ fontWeight: 800, fontSize: 14.5 }}>
                  {r.name}
                </Typography>
                <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{r.mode.label}</Typography>
                <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>
                  {T.triggeredBy(r.lastTriggeredBy)}
                </Typography>
              </Box>
              <Switch
                checked={on}
                disabled={isBusy(r.id)}
                onChange={(e) => onToggle(r.id, e.target.checked ? 'ON' : 'OFF', index)}
                slotProps={{ input: { 'aria-label': r.name } }}
                sx={{
                  '& .MuiSwitch-switchBase.Mui-checked': { color: '#10B981' },
                  '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
                    bgcolor: '#D1FAE5',
                    opacity: 1,
                  },
                }}
              />
            </Box>
          </Card>
        );
      })}
    </Box>
  );
}

/**
 * alertLook returns everything here but the icon, with a kind in its place; ALERT_ICONS supplies
 * the element for that kind. This keeps alertLook free of JSX and easy to compare in a test.
 */
interface AlertLook {
  icon: ReactNode;
  color: string;
  /**
   * Ground behind the icon, while color is the icon itself.
   */
  tint: string;
  /**
   * The known units start with a space so that they can follow a number directly; an unknown
   * metric has an empty unit.
   */
  unit: string;
}

/** The alert's icon, colours and unit, by the first part its metric name contains. */
export function alertLook(metric: string): Omit<AlertLook, 'icon'> & { kind: string } {
  // Lower case first, so "Power" and "POWER_TOTAL" both match 'power'.
  const m = metric.toLowerCase();
  // The order of these tests settles names that contain two parts: "power_voltage" stops here with
  // W and does not reach the volt test.
  if (m.includes('power')) return { kind: 'power', color: '#F59E0B', tint: '#FEF3C7', unit: ' W' };
  if (m.includes('temp')) return { kind: 'temp', color: '#EF4444', tint: '#FEE2E2', unit: ' °C' };
  if (m.includes('volt')) return { kind: 'volt', color: '#EAB308', tint: '#FEF9C3', unit: ' V' };
  if (m.includes('iaq')) return { kind: 'iaq', color: '#F97316', tint: '#FFEDD5', unit: ' IAQ' };
  // A metric that matches nothing shares the red of temperature but gets no unit and the warning
  // icon, so an unknown name still gives a full card.
  return { kind: 'other', color: '#EF4444', tint: '#FEE2E2', unit: '' };
}

/**
 * The keys have to match the kinds that alertLook returns. The record is typed by plain string, so
 * a new kind without an entry would compile and leave the disc without an icon.
 */
const ALERT_ICONS: Record<string, ReactNode> = {
  power: <BoltRounded />,
  temp: <ThermostatRounded />,
  volt: <ElectricBoltRounded />,
  iaq: <AirRounded />,
  other: <WarningAmberRounded />,
};

/** "07 Mar, 13:30" in the phone's time; a text that is no date is shown as it came. */
export function alertTime(notifiedAt: string | null): string | null {
  // Null is passed through, and AlertCard then leaves the time out.
  if (notifiedAt === null) return null;
  // Trimmed only for parsing: " 2024-03-07T13:30:00 " can be read as a date, while a text that
  // fails to parse is returned with its spaces.
  const d = parseIso(notifiedAt.trim());
  return d ? formatId(d, 'dd MMM, HH:mm') : notifiedAt;
}

/**
 * memo takes effect because the tab remembers its views: while alerts is the same array, each card
 * gets the same alert object and is not drawn again.
 */
const AlertCard = memo(function AlertCard({ alert: a }: { alert: AlertView }) {
  // Worked out once, then used in two places: colours and kind for the disc, unit for the chip.
  const look = alertLook(a.metric);
  const time = alertTime(a.notifiedAt);
  // The chip uses whiteSpace pre, so runs of spaces in the alertChip text are kept and the text
  // does not wrap.
  return (
    <Card label={a.message} border={NEUTRAL_BORDER}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Box
          sx={{
            width: 42,
            height: 42,
            borderRadius: 3,
            display: 'grid',
            placeItems: 'center',
            color: look.color,
            bgcolor: look.tint,
            flexShrink: 0,
          }}
        >
          {ALERT_ICONS[look.kind]}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{a.message}</Typography>
          <Typography
            data-testid="alert-chip"
            component="span"
            sx={{
              display: 'inline-block',
              mt: 0.5,
              px: 1,
              py: 0.25,
              borderRadius: 2,
              bgcolor: '#F3F4F6',
              fontSize: 11.5,
              fontWeight: 700,
              whiteSpace: 'pre',
            }}
          >
            {T.alertChip(a.value, a.threshold, look.unit)}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.75, color: 'text.secondary' }}>
            <SensorsRounded sx={{ fontSize: 15 }} />
            <Typography noWrap sx={{ fontSize: 12, flex: 1 }}>
              {a.deviceName}
            </Typography>
            {time && (
              <Typography data-testid="alert-time" sx={{ fontSize: 11.5 }}>
                {time}
              </Typography>
            )}
          </Box>
        </Box>
      </Box>
    </Card>
  );
});

/**
 * Draws its rows through VirtualList, unlike the other tabs, which map their whole list into a
 * column.
 */
export function SmartIotAlertsTab({ alerts }: { alerts: readonly JsonMap[] }) {
  // The arrow function passes the row alone; given directly, readAlertRow would also be handed the
  // index that readable supplies as second argument.
  const views = useMemo(() => readable<AlertView>(alerts, (row) => readAlertRow(row)), [alerts]);
  if (views.length === 0) return <SmartIotEmptyState text={T.empty[3]} />;
  // The key is the row's place in alerts. It is unique even when unreadable rows were dropped, as
  // 0, 2, 3 are still different, and it needs no id from the alert.
  return (
    <VirtualList
      items={views}
      estimateSize={120}
      gap={12}
      itemKey={(v) => v.index}
      renderItem={(v) => <AlertCard alert={v.view} />}
    />
  );
}
