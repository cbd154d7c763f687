import type { Notice } from '../../core/bloc/notice';
import type { JsonMap } from '../../core/format/json';
import type {
  EnvironmentDeviceMetric,
  PowerDeviceMetric,
  SmartIotDailySummary,
} from '../../models/SmartIotMetricsModel';

/**
 * The dashboard's readings as last loaded (kept behind a failed load), whether a load runs, its
 * error, the relays whose switch request still runs and the latest one-shot message.
 */
export class SmartIotState {
  constructor(
    readonly loading: boolean = true,
    readonly error: string | null = null,
    readonly meters: readonly PowerDeviceMetric[] = [],
    readonly sensors: readonly EnvironmentDeviceMetric[] = [],
    readonly summary: SmartIotDailySummary | null = null,
    readonly alerts: readonly JsonMap[] = [],
    readonly relays: readonly JsonMap[] = [],
    readonly busyRelays: readonly string[] = [],
    /** A relay switch the backend refused (or that was not sent): shown once. */
    readonly notice: Notice<'relayToggleFailed'> | null = null,
  ) {}

  copyWith(changes: Partial<SmartIotState>): SmartIotState {
    const v = { ...this, ...changes };
    return new SmartIotState(
      v.loading,
      v.error,
      v.meters,
      v.sensors,
      v.summary,
      v.alerts,
      v.relays,
      v.busyRelays,
      v.notice,
    );
  }
}
