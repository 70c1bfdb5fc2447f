import { describe, expect, it } from 'vitest';
import type { ExternalLinks } from '../../platform/external-links';
import { LaunchUrlHelper } from './launch-url-helper';

/** Records what would have been opened, and fails when told to. */
class RecordingLinks implements ExternalLinks {
  readonly opened: string[] = [];
  constructor(private readonly failure?: Error) {}
  async openInBrowser(href: string): Promise<void> {
    this.record(`browser ${href}`);
  }
  async openWithDefaultHandler(href: string): Promise<void> {
    this.record(`handler ${href}`);
  }
  private record(entry: string): void {
    // Both callers are async, so this throw reaches launchUrl as a rejected promise, and the
    // failed call leaves no entry.
    if (this.failure) throw this.failure;
    this.opened.push(entry);
  }
}

describe('LaunchUrlHelper.launchUrl', () => {
  // The platform gets the parsed URL's href, not the text given: scheme and host come out in lower
  // case and the Thai path percent-encoded.
  it.each([
    [
      'https://business.kestrelwing.com/privacy-policy',
      'browser https://business.kestrelwing.com/privacy-policy',
    ],
    ['http://example.test/a?b=1#c', 'browser http://example.test/a?b=1#c'],
    ['HTTPS://Example.TEST/x', 'browser https://example.test/x'],
    ['https://line.me/R/ti/p/@support', 'browser https://line.me/R/ti/p/@support'],
    ['https://example.test/ไทย', 'browser https://example.test/%E0%B9%84%E0%B8%97%E0%B8%A2'],
    ['mailto:support@kestrelwing.com', 'handler mailto:support@kestrelwing.com'],
    ['tel:+6621234567', 'handler tel:+6621234567'],
  ])('opens %j as %j', async (address, entry) => {
    const links = new RecordingLinks();
    await LaunchUrlHelper.launchUrl(address, links);
    expect(links.opened).toEqual([entry]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'file:///data/data/app/secret.xml',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'data:text/html,<script>alert(1)</script>',
    'content://com.example.provider/file',
    'ftp://example.test/file',
    '/privacy-policy',
    'not a link',
    '',
    'https://',
  ])('refuses %j without asking the platform', async (address) => {
    const links = new RecordingLinks();
    await expect(LaunchUrlHelper.launchUrl(address, links)).rejects.toThrow(
      new Error(`Could not launch ${address}`),
    );
    expect(links.opened).toEqual([]);
  });

  it('reports a platform failure as a launch failure', async () => {
    const platformError = new Error('No activity found to handle Intent');
    const attempt = LaunchUrlHelper.launchUrl('tel:+6621234567', new RecordingLinks(platformError));
    // The same rejected promise is examined twice, for its message and then for the platform's
    // error kept as its cause.
    await expect(attempt).rejects.toThrow(new Error('Could not launch tel:+6621234567'));
    await expect(attempt).rejects.toHaveProperty('cause', platformError);
  });
});
