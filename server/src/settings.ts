/** Settings of the stand-in backend, from the environment, with documented defaults. */
export const settings = {
  host: process.env.HOST || '127.0.0.1',
  port: Number(process.env.PORT || 8000),
  demoEmail: process.env.DEMO_EMAIL || 'admin@dkm.test',
  demoPassword: process.env.DEMO_PASSWORD || 'dkm12345',
  /** Enables the /__test/ hooks (reset, forced replies, request log). */
  testHooks: process.env.TEST_HOOKS === '1',
  /** Folder of the built app to serve beside the API; empty for API only. */
  staticDir: process.env.STATIC_DIR || '',
};
