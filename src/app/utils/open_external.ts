import { externalLinks } from '../platform/external_links/external_links';

/** Opens `url` with the system when the system says it can; a no is ignored. */
export async function openExternal(url: string): Promise<void> {
  if (await externalLinks.canOpen(url)) await externalLinks.open(url);
}
