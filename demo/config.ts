/** The demo accounts' password when `DEMO_PASSWORD` is not set; the README names it. */
const DEFAULT_DEMO_PASSWORD = 'vinterra-demo';

/** The password of every seeded demo account: the setting `DEMO_PASSWORD`, else the documented default. */
export function demoPassword(): string {
  const configured = process.env['DEMO_PASSWORD'];
  return configured && configured.length > 0 ? configured : DEFAULT_DEMO_PASSWORD;
}
