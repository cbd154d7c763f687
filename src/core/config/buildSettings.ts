/**
 * Settings of the build shown on the settings, guide and about pages: the service's published
 * addresses and the fixed version texts. VITE_PROD_HOST names the production server (the same
 * setting the server address uses); the two mail addresses default to that host's domain.
 */

function env(key: string): string {
  const v: unknown = (import.meta.env as Record<string, unknown>)[key];
  return typeof v === 'string' ? v.trim() : '';
}

const prodHost = env('VITE_PROD_HOST') || 'dkm.example.com';

export const BuildSettings = {
  /** The service's contact address, in the settings header when nobody is signed in. */
  contactEmail: env('VITE_CONTACT_EMAIL') || `kontak@${prodHost}`,
  /** The support address of the guide's support card. */
  supportEmail: env('VITE_SUPPORT_EMAIL') || `support@${prodHost}`,
  /** The production server, as text on the about page (never the address set at run time). */
  productionServer: `https://${prodHost}`,
} as const;
