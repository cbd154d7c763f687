export const AppEnvironment = { dev: 'dev', prod: 'prod' } as const;
export type AppEnvironment = (typeof AppEnvironment)[keyof typeof AppEnvironment];

type Id = string | number;

/** Placeholder until the real production host is configured (VITE_PROD_HOST). */
const DEFAULT_PROD_HOST = 'dkm.example.com';
/** The address under which an Android emulator reaches the computer running it. */
const DEFAULT_DEV_BASE_URL = 'http://10.0.2.2:8000';

/** One path segment from data: percent-encoded, so an id can never reach another resource. */
function seg(id: Id): string {
  return encodeURIComponent(String(id));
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
  static get versionCheckUrl(): string {
    return `${AppConfig.apiV1}/app/version-check`;
  }
}
