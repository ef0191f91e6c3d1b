/**
 * The web build's hosting: Firebase Hosting's configuration, made from the committed template
 * and the build's settings, and the host's own local server (superstatic, which Firebase
 * Hosting's local serving is built on) reading that same configuration.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { dirname, join, relative } from 'node:path';
import { server as superstatic } from 'superstatic';

import type { AppSettings, linkVerification } from '../app.config';
import { appleAppSiteAssociation, assetLinks } from '../demo-server/site/app_link_files';
import type { AppLinkPath } from '../src/app/routes/app_link_paths';
import { projectRoot } from './web_build';

export const hostingTemplate = join(projectRoot, 'hosting', 'firebase.template.json');

/** Where the hosting configuration of the export in `root` goes: beside it, never inside. */
export const hostingConfigPath = (root: string) => `${root}.firebase.json`;

/** The scheme, host and port of an address; a text that is no address gives nothing. */
const originOf = (address: string): string | undefined => {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

const sources = (addresses: string[]): string =>
  [...new Set(addresses.map(originOf).filter((origin) => origin !== undefined))].join(' ');

/** The API root the web build reads from: its own setting, else the phones' plain port. */
export const webReadRoot = (settings: AppSettings): string =>
  settings.webApiRoot !== '' ? settings.webApiRoot : `http://${settings.apiHost}:3000/api`;

/**
 * The origins the page may reach, by the template's placeholders: the API's (the reads, the
 * registration's secure port, the Graph API), those of the files the API's data links to (its
 * pictures and the regulation's PDF, shown in a frame), and the product site and the forms,
 * which open in frames.
 */
export const policySources = (settings: AppSettings): Record<string, string> => {
  const api = [webReadRoot(settings), `${settings.apiSecureScheme}://${settings.apiHost}:3443`];
  return {
    API_ORIGINS: sources([...api, settings.graphApiRoot]),
    MEDIA_ORIGINS: sources(api),
    SITE_ORIGINS: sources([`${settings.siteScheme}://${settings.siteHost}`, settings.formsRoot]),
  };
};

export interface HostingConfig {
  hosting: {
    public: string;
    rewrites: { regex?: string; source?: string; destination: string }[];
    headers: { source: string; headers: { key: string; value: string }[] }[];
  };
}

/** The template with its placeholders filled; `publicDir` is relative to the configuration. */
export function hostingConfig(
  template: string,
  settings: AppSettings,
  publicDir: string,
): HostingConfig {
  const values: Record<string, string> = { ...policySources(settings), PUBLIC: publicDir };
  const filled = template.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`The hosting template names an unknown ${whole}.`);
    return value;
  });
  return JSON.parse(filled) as HostingConfig;
}

/**
 * Writes into the export what the phones fetch from the site's domain to trust its links, and
 * the hosting configuration beside the export (`configPath`).
 */
export function writeHostingFiles(
  root: string,
  configPath: string,
  settings: AppSettings,
  verification: typeof linkVerification,
  linkPaths: readonly AppLinkPath[],
): void {
  const wellKnown = join(root, '.well-known');
  mkdirSync(wellKnown, { recursive: true });
  writeFileSync(join(wellKnown, 'assetlinks.json'), JSON.stringify(assetLinks(verification)));
  writeFileSync(
    join(wellKnown, 'apple-app-site-association'),
    JSON.stringify(appleAppSiteAssociation(verification, linkPaths)),
  );
  const publicDir = relative(dirname(configPath), root) || '.';
  const config = hostingConfig(readFileSync(hostingTemplate, 'utf8'), settings, publicDir);
  writeFileSync(configPath, `${JSON.stringify(config, null, 2)}\n`);
}

/**
 * Serves the export in `root` as the host does: the configuration written beside it, and
 * compression, which the host applies by itself.
 */
export function startHostServer(root: string, host: string, port: number): Promise<Server> {
  const configPath = hostingConfigPath(root);
  // superstatic would serve without one, as no host does.
  if (!existsSync(configPath)) throw new Error(`No hosting configuration at ${configPath}.`);
  const app = superstatic({
    config: configPath,
    cwd: dirname(configPath),
    compression: true,
    port,
    hostname: host,
  });
  return new Promise((resolve, reject) => {
    const server: Server = app.listen(() => resolve(server));
    server.once('error', reject);
  });
}
