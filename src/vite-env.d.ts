/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "prod" unless the build says "dev"/"development". */
  readonly VITE_APP_ENV?: string;
  /** Host of the production backend (HTTPS, no port). */
  readonly VITE_PROD_HOST?: string;
  /** Base address used by development builds. */
  readonly VITE_DEV_BASE_URL?: string;
  /** Public web host of the service (demo pages, partner portal). */
  readonly VITE_WEB_HOST?: string;
  /** Version name shown in the app and used by the update check. */
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
  /** Tells two builds apart (set by vite.config.ts). */
  readonly VITE_BUILD_ID?: string;
}

interface ImportMetaEnv {
  /** Set by the browser-test build: exposes the client and store to the tests. */
  readonly VITE_E2E?: string;
}

interface ImportMetaEnv {
  /** Click-to-chat address of WhatsApp (HTTPS); the number follows it in the path. */
  readonly VITE_WHATSAPP_CHAT_URL?: string;
}
