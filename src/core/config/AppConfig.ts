import { ApiException } from '../network/ApiException';
import { ApiTexts } from '../network/apiTexts';
export const AppEnvironment = { dev: 'dev', prod: 'prod' } as const;
export type AppEnvironment = (typeof AppEnvironment)[keyof typeof AppEnvironment];

type Id = string | number;

/** Placeholder until the real production host is configured (VITE_PROD_HOST). */
const DEFAULT_PROD_HOST = 'dkm.example.com';
/** The address under which an Android emulator reaches the computer running it. */
const DEFAULT_DEV_BASE_URL = 'http://10.0.2.2:8000';

/**
 * One path segment from data: percent-encoded, so an id can never reach another resource. An
 * empty id, "." or ".." would be read as a path step (the collection, or the resource above):
 * such an id never reaches a URL, the action fails as a bad request and nothing is sent.
 */
function seg(id: Id): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new ApiException(ApiTexts.clientStatus(400), 'http', 400);
  }
  return encodeURIComponent(text);
}

function envText(value: string | undefined): string {
  return (value ?? '').trim();
}

/** Build settings, read once; tests may replace them through `AppConfig._setBuildSettings`. */
interface BuildSettings {
  environment: string;
  prodHost: string;
  devBaseUrl: string;
  webHost: string;
}

function readBuildSettings(): BuildSettings {
  const env = import.meta.env;
  const prodHost = envText(env.VITE_PROD_HOST) || DEFAULT_PROD_HOST;
  return {
    environment: env.VITE_APP_ENV ?? 'prod',
    prodHost,
    devBaseUrl: envText(env.VITE_DEV_BASE_URL).replace(/\/$/, '') || DEFAULT_DEV_BASE_URL,
    webHost: envText(env.VITE_WEB_HOST) || prodHost,
  };
}

let build: BuildSettings = readBuildSettings();
let override = '';

export class AppConfig {
  private constructor() {}

  static get environment(): AppEnvironment {
    const e = build.environment.toLowerCase();
    return e === 'dev' || e === 'development' ? AppEnvironment.dev : AppEnvironment.prod;
  }

  static get defaultBaseUrl(): string {
    if (AppConfig.environment !== AppEnvironment.dev) return `https://${build.prodHost}`;
    // "origin": the app is served by the backend it talks to (local runs and browser tests).
    if (build.devBaseUrl === 'origin' && typeof window !== 'undefined') return window.location.origin;
    return build.devBaseUrl;
  }

  static get baseUrl(): string {
    return override !== '' ? override : AppConfig.defaultBaseUrl;
  }

  static get apiV1(): string {
    return `${AppConfig.baseUrl}/api/v1`;
  }

  /** The service's public web pages (demo simulator, partner portal); never the runtime server. */
  static get webBaseUrl(): string {
    const host = build.webHost;
    return /^https?:\/\//i.test(host) ? host.replace(/\/$/, '') : `https://${host}`;
  }

  static setBaseUrl(url: string): void {
    let v = url.trim();
    if (v.endsWith('/')) v = v.slice(0, -1);
    override = v;
  }

  /** For tests only. */
  static _setBuildSettings(settings: Partial<BuildSettings>): void {
    build = { ...readBuildSettings(), ...settings };
    override = '';
  }

  static get loginUrl(): string {
    return `${AppConfig.apiV1}/auth/login`;
  }
  static get userProfileUrl(): string {
    return `${AppConfig.apiV1}/user`;
  }
  static get mosqueListUrl(): string {
    return `${AppConfig.apiV1}/mosques`;
  }
  static mosqueDetailUrl(mosque: Id): string {
    return `${AppConfig.apiV1}/mosques/${seg(mosque)}`;
  }
  static mosqueDevicesUrl(mosque: Id): string {
    return `${AppConfig.apiV1}/mosques/${seg(mosque)}/devices`;
  }
  static mosqueContentsUrl(mosque: Id): string {
    return `${AppConfig.apiV1}/mosques/${seg(mosque)}/contents`;
  }
  static mosqueUploadContentMediaUrl(mosque: Id): string {
    return `${AppConfig.apiV1}/mosques/${seg(mosque)}/contents/upload-media`;
  }
  static mosqueBroadcastUrl(mosque: Id): string {
    return `${AppConfig.apiV1}/mosques/${seg(mosque)}/broadcast`;
  }
  static mosqueUploadQrisUrl(mosque: Id): string {
    return `${AppConfig.apiV1}/mosques/${seg(mosque)}/upload-qris`;
  }
  static mosqueUploadLogoUrl(mosque: Id): string {
    return `${AppConfig.apiV1}/mosques/${seg(mosque)}/upload-logo`;
  }
  static mosqueMerchantsUrl(mosque: Id): string {
    return `${AppConfig.apiV1}/mosques/${seg(mosque)}/merchants`;
  }
  static mosqueMerchantUploadLogoUrl(mosque: Id): string {
    return `${AppConfig.apiV1}/mosques/${seg(mosque)}/merchants/upload-logo`;
  }
  static mosqueMerchantUploadMediaUrl(mosque: Id): string {
    return `${AppConfig.apiV1}/mosques/${seg(mosque)}/merchants/upload-media`;
  }
  static mosqueSignageDevicesUrl(mosque: Id): string {
    return `${AppConfig.apiV1}/mosques/${seg(mosque)}/donation/signage-devices`;
  }
  static mosqueSignageDeviceConfigUrl(mosque: Id, device: Id): string {
    return `${AppConfig.apiV1}/mosques/${seg(mosque)}/donation/signage-devices/${seg(device)}/configuration`;
  }
  static mosqueSignageDeviceCommandUrl(mosque: Id, device: Id): string {
    return `${AppConfig.apiV1}/mosques/${seg(mosque)}/donation/signage-devices/${seg(device)}/command`;
  }
  static signageDeviceUrl(signage: Id): string {
    return `${AppConfig.apiV1}/donation/signages/${seg(signage)}`;
  }
  static mosqueDonationCampaignsUrl(mosque: Id): string {
    return `${AppConfig.apiV1}/mosques/${seg(mosque)}/donation/campaigns`;
  }
  static mosqueDonationCampaignUrl(mosque: Id, campaign: Id): string {
    return `${AppConfig.mosqueDonationCampaignsUrl(mosque)}/${seg(campaign)}`;
  }
  static mosqueDonationCampaignToggleUrl(mosque: Id, campaign: Id): string {
    return `${AppConfig.mosqueDonationCampaignUrl(mosque, campaign)}/toggle-status`;
  }
  /** All donations of the mosque, or those of one campaign. */
  static mosqueDonationTransactionsUrl(mosque: Id, campaign?: Id | null): string {
    const url = `${AppConfig.apiV1}/mosques/${seg(mosque)}/donation/transactions`;
    return campaign !== undefined && campaign !== null && String(campaign) !== ''
      ? `${url}?campaign_id=${seg(campaign)}`
      : url;
  }
  static mosqueDonationSummaryUrl(mosque: Id): string {
    return `${AppConfig.apiV1}/mosques/${seg(mosque)}/donation/summary`;
  }
  static mosqueDonationUploadMediaUrl(mosque: Id): string {
    return `${AppConfig.apiV1}/mosques/${seg(mosque)}/donation/upload-media`;
  }
  static contentDetailUrl(content: Id): string {
    return `${AppConfig.apiV1}/contents/${seg(content)}`;
  }
  static deleteDeviceUrl(device: Id): string {
    return `${AppConfig.apiV1}/devices/${seg(device)}`;
  }
  static deviceConfigUrl(device: Id): string {
    return `${AppConfig.apiV1}/devices/${seg(device)}/configuration`;
  }
  static deviceCommandUrl(device: Id): string {
    return `${AppConfig.apiV1}/devices/${seg(device)}/command`;
  }
  static get claimPairingUrl(): string {
    return `${AppConfig.apiV1}/devices/pairing/claim`;
  }
  static merchantDetailUrl(merchant: Id): string {
    return `${AppConfig.apiV1}/merchants/${seg(merchant)}`;
  }
  static merchantToggleStatusUrl(merchant: Id): string {
    return `${AppConfig.apiV1}/merchants/${seg(merchant)}/toggle-status`;
  }
  static merchantPromotionsUrl(merchant: Id): string {
    return `${AppConfig.apiV1}/merchants/${seg(merchant)}/promotions`;
  }
  static merchantPromotionDetailUrl(promotion: Id): string {
    return `${AppConfig.apiV1}/merchant-promotions/${seg(promotion)}`;
  }
  static merchantPromotionToggleStatusUrl(promotion: Id): string {
    return `${AppConfig.apiV1}/merchant-promotions/${seg(promotion)}/toggle-status`;
  }
  static get iotPowerMetricsUrl(): string {
    return `${AppConfig.apiV1}/iot/metrics/power`;
  }
  static get iotEnvironmentMetricsUrl(): string {
    return `${AppConfig.apiV1}/iot/metrics/environment`;
  }
  static get iotDailySummaryUrl(): string {
    return `${AppConfig.apiV1}/iot/metrics/summary/daily`;
  }
  static get iotAlertLogsUrl(): string {
    return `${AppConfig.apiV1}/iot/alerts/logs`;
  }
  static get iotRelaysUrl(): string {
    return `${AppConfig.apiV1}/iot/relays`;
  }
  static iotRelayToggleUrl(relay: Id): string {
    return `${AppConfig.apiV1}/iot/relays/${seg(relay)}/toggle`;
  }
  /** The mosque's camera and live-stream sources. */
  static mosqueCamerasUrl(mosque: Id): string {
    return `${AppConfig.apiV1}/mosques/${seg(mosque)}/cameras`;
  }
  static cameraDetailUrl(camera: Id): string {
    return `${AppConfig.apiV1}/cameras/${seg(camera)}`;
  }
  /** Starts ("start-live") or stops ("stop-live") a source's broadcast to the TVs. */
  static cameraLiveUrl(camera: Id, start: boolean): string {
    return `${AppConfig.cameraDetailUrl(camera)}/${start ? 'start-live' : 'stop-live'}`;
  }
  static mosqueDutySchedulesUrl(mosque: Id): string {
    return `${AppConfig.apiV1}/mosques/${seg(mosque)}/duty-schedules`;
  }
  static dutyScheduleUrl(schedule: Id): string {
    return `${AppConfig.apiV1}/duty-schedules/${seg(schedule)}`;
  }
  static mosqueSpeakersUrl(mosque: Id): string {
    return `${AppConfig.apiV1}/mosques/${seg(mosque)}/speakers`;
  }
  static speakerUrl(speaker: Id): string {
    return `${AppConfig.apiV1}/speakers/${seg(speaker)}`;
  }
  /** Below the mosque's resource, every segment percent-encoded ("relay/devices", id). */
  static mosqueResourceUrl(mosque: Id, ...segments: Id[]): string {
    const path = [mosque, ...segments].map((s) => seg(s)).join('/');
    return `${AppConfig.apiV1}/mosques/${path}`;
  }
  static mosqueRelayDevicesUrl(mosque: Id): string {
    return AppConfig.mosqueResourceUrl(mosque, 'relay', 'devices');
  }
  static mosqueRelayDeviceUrl(mosque: Id, device: Id): string {
    return AppConfig.mosqueResourceUrl(mosque, 'relay', 'devices', device);
  }
  static mosqueRelayPairingQrUrl(mosque: Id): string {
    return AppConfig.mosqueResourceUrl(mosque, 'relay', 'pairing-qr');
  }
  static mosqueLiveInfaqSettingsUrl(mosque: Id): string {
    return AppConfig.mosqueResourceUrl(mosque, 'live-infaq', 'settings');
  }
  static mosqueLiveInfaqTransactionsUrl(mosque: Id): string {
    return AppConfig.mosqueResourceUrl(mosque, 'live-infaq', 'transactions');
  }
  static mosqueLiveInfaqSimulateTestUrl(mosque: Id): string {
    return AppConfig.mosqueResourceUrl(mosque, 'live-infaq', 'simulate-test');
  }
  static financeTransactionUrl(transaction: Id): string {
    return `${AppConfig.apiV1}/finances/transactions/${seg(transaction)}`;
  }
  static dkmMemberUrl(member: Id): string {
    return `${AppConfig.apiV1}/dkm-members/${seg(member)}`;
  }
  static assetUrl(asset: Id): string {
    return `${AppConfig.apiV1}/assets/${seg(asset)}`;
  }
  static marbotTaskUrl(task: Id, ...segments: string[]): string {
    return [`${AppConfig.apiV1}/marbot-tasks/${seg(task)}`, ...segments].join('/');
  }
  /** A qurban resource of a mosque: "/mosques/<id>/qurban/<segments...>", each segment encoded. */
  static mosqueQurbanUrl(mosque: Id, ...segments: Id[]): string {
    const rest = segments.map((s) => `/${seg(s)}`).join('');
    return `${AppConfig.apiV1}/mosques/${seg(mosque)}/qurban${rest}`;
  }
  static get versionCheckUrl(): string {
    return `${AppConfig.apiV1}/app/version-check`;
  }
}
