import { externalLinks } from '../platform/external_links/external_links';

/**
 * Opens `url` with the system when the system says it can; a no is ignored, and so is an
 * address the system then fails to open.
 */
export async function openExternal(url: string): Promise<void> {
  if (await externalLinks.canOpen(url)) await externalLinks.open(url).catch(() => undefined);
}
