import { type ExternalLinks, platformExternalLinks } from '../../platform/external-links';

const browserSchemes: ReadonlySet<string> = new Set(['http:', 'https:']);
const handlerSchemes: ReadonlySet<string> = new Set(['mailto:', 'tel:']);

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** How the platform opens the address, or undefined for an address that is not opened at all. */
function openerFor(url: URL, links: ExternalLinks): ((href: string) => Promise<void>) | undefined {
  if (browserSchemes.has(url.protocol)) return (href) => links.openInBrowser(href);
  if (handlerSchemes.has(url.protocol)) return (href) => links.openWithDefaultHandler(href);
  return undefined;
}

/**
 * Opens a link outside the app. Only web pages, mail and phone addresses are opened: links come
 * from service content, and a javascript:, file:, intent: or data: address must never run or open.
 */
export const LaunchUrlHelper = {
  async launchUrl(address: string, links: ExternalLinks = platformExternalLinks): Promise<void> {
    const url = parse(address);
    const open = url === undefined ? undefined : openerFor(url, links);
    if (url === undefined || open === undefined) throw new Error(`Could not launch ${address}`);
    try {
      await open(url.href);
    } catch (cause) {
      throw new Error(`Could not launch ${address}`, { cause });
    }
  },
};
