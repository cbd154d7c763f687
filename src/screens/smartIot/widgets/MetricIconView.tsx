/*
 * Turns the icon name carried by a metric evaluation into a Material icon component. Evaluations
 * can therefore stay free of React and name their icon as plain data, and this table is the one
 * place here where a name meets a component.
 */
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AcUnitRounded from '@mui/icons-material/AcUnitRounded';
import AirRounded from '@mui/icons-material/AirRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import CompressRounded from '@mui/icons-material/CompressRounded';
// The icon set has no eco leaf of its own: the energy-saving leaf stands in.
import EcoRounded from '@mui/icons-material/EnergySavingsLeafRounded';
import ElectricMeterRounded from '@mui/icons-material/ElectricMeterRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import MasksRounded from '@mui/icons-material/MasksRounded';
import PowerOffRounded from '@mui/icons-material/PowerOffRounded';
import PowerRounded from '@mui/icons-material/PowerRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import WarningRounded from '@mui/icons-material/WarningRounded';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import WaterDropRounded from '@mui/icons-material/WaterDropRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import type { MetricIcon } from '../evaluations/metricEvaluation';

/**
 * The satisfies clause makes the compiler demand an entry for every MetricIcon name and reject
 * keys outside that union. A new name must therefore be added here before the code builds. The
 * value type is unknown, so it is the JSX use below that checks the entries are components.
 */
const ICONS = {
  eco: EcoRounded,
  air: AirRounded,
  masks: MasksRounded,
  warning: WarningRounded,
  acUnit: AcUnitRounded,
  checkCircleOutline: CheckCircleOutlineRounded,
  wbSunny: WbSunnyRounded,
  localFireDepartment: LocalFireDepartmentRounded,
  waterDropOutlined: WaterDropOutlined,
  waterDrop: WaterDropRounded,
  warningAmber: WarningAmberRounded,
  compress: CompressRounded,
  powerOff: PowerOffRounded,
  errorOutline: ErrorOutlineRounded,
  bolt: BoltRounded,
  power: PowerRounded,
  electricMeter: ElectricMeterRounded,
  error: ErrorRounded,
} as const satisfies Record<MetricIcon, unknown>;

/**
 * Takes icon out of the props and forwards the rest, such as sx or fontSize, so the lookup name
 * does not reach the SVG component.
 */
export function MetricIconView({ icon, ...props }: { icon: MetricIcon } & SvgIconProps) {
  // The capital letter matters: JSX reads a lowercase tag as a plain HTML element.
  const Icon = ICONS[icon];
  return <Icon {...props} />;
}
