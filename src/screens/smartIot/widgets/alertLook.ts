import { formatId, parseIso } from '../../../core/format/dates';
import { SmartIotColors as C } from '../smartIotColors';
import { SmartIotTexts } from '../smartIotTexts';

interface AlertLook {
  kind: string;
  color: string;
  tint: string;
  unit: string;
}

/** The alert's icon, colours and unit, by the first part its metric name contains. */
export function alertLook(metric: string): AlertLook {
  const m = metric.toLowerCase();
  if (m.includes('power'))
    return { kind: 'power', color: C.alertPower, tint: C.alertPowerTint, unit: SmartIotTexts.alertUnitPower };
  if (m.includes('temp'))
    return { kind: 'temp', color: C.alertTemp, tint: C.alertTempTint, unit: SmartIotTexts.alertUnitTemp };
  if (m.includes('volt'))
    return { kind: 'volt', color: C.alertVolt, tint: C.alertVoltTint, unit: SmartIotTexts.alertUnitVolt };
  if (m.includes('iaq'))
    return { kind: 'iaq', color: C.alertIaq, tint: C.alertIaqTint, unit: SmartIotTexts.alertUnitIaq };
  return { kind: 'other', color: C.alertTemp, tint: C.alertTempTint, unit: '' };
}

/** "07 Mar, 13:30" in the phone's time; a text that is no date is shown as it came. */
export function alertTime(notifiedAt: string | null): string | null {
  if (notifiedAt === null) return null;
  const d = parseIso(notifiedAt.trim());
  return d ? formatId(d, 'dd MMM, HH:mm') : notifiedAt;
}
