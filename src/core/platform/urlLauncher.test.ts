/*
 * Puts each link through both the check and the launch, with a recorder in place of the browser so
 * no window opens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { canLaunchUrl, launchUrl, setUrlOpener } from './urlLauncher';

afterEach(() => setUrlOpener(null));

describe('urlLauncher', () => {
  it.each([
    ['https://web.example.org/mitra/portal', true],
    ['http://web.example.org/mitra/demo?masjid=Al%20Ikhlas', true],
    ['whatsapp://send?text=Assalamu', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['/mitra/portal', false],
    ['https://', false],
    ['', false],
  ])('%s may be opened: %s', (url, allowed) => {
    const opened: string[] = [];
    setUrlOpener((u) => {
      opened.push(u);
      return true;
    });
    expect(canLaunchUrl(url)).toBe(allowed);
    expect(launchUrl(url)).toBe(allowed);
    // A refused link must not reach the opener at all.
    expect(opened).toHaveLength(allowed ? 1 : 0);
  });
});
