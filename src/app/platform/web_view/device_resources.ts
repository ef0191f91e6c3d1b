const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The lower-case host of a web address, with its port unless it is the scheme's default;
 * undefined for an address that is not http(s). Written out because React Native's URL
 * has no `host`.
 */
export function webHostOf(address: string): string | undefined {
  const match = /^(https?):\/\/(?:[^@/?#\\]*@)?([^/?#\\]*)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  return normaliseHost(match[2], scheme);
}

function normaliseHost(authority: string, scheme: string): string | undefined {
  const host = authority.toLowerCase().replace(/\.$/, '');
  if (host === '') return undefined;
  const port = /:(\d+)$/.exec(host)?.[1];
  return port === DEFAULT_PORTS[scheme] ? host.slice(0, -(port.length + 1)) : host;
}

/**
 * Whether a page at `origin` may use the camera and microphone: only pages of the product
 * web site's host, compared as a whole host (and port), never as a part of the address.
 */
export function grantsDeviceResources(origin: string, permissionHost: string): boolean {
  const host = webHostOf(origin);
  const allowed = permissionHost.toLowerCase().replace(/\.$/, '');
  return host !== undefined && allowed !== '' && host === allowed;
}
