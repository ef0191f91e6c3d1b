// @ts-check

/**
 * What a setting of the build must be, as a function of its value: what the value falls short
 * of, or undefined when it will do.
 * @typedef {(value: string) => string | undefined} Rule
 */

/**
 * One row of a table of settings to check: the variable's name, its value, its rule.
 * @typedef {readonly [name: string, value: string, rule: Rule]} SettingCheck
 */

/**
 * Hosts that can only be the build machine or the phone itself.
 * @param {string} host a URL's hostname (the URL parser writes IPv4 in dotted decimal)
 */
const isLoopback = (host) => {
  const name = host
    .toLowerCase()
    .replace(/^\[|\]$/g, '')
    .replace(/\.$/, '');
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    name === '0.0.0.0' ||
    name === '::' ||
    name === '::1' ||
    /^127(\.\d{1,3}){3}$/.test(name) ||
    /^::ffff:(127\.|7f)/.test(name)
  );
};

/** @param {string} text */
const parsed = (text) => {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
};

/** Google's published sample ids: they serve test ads only. */
const SAMPLE_AD_PUBLISHER = '3940256099942544';

/**
 * A Mobile Ads id of the form the console gives (`ca-app-pub-<16 digits><mark><10 digits>`),
 * not one of the samples.
 * @param {'/' | '~'} mark `/` for an ad unit, `~` for an application
 * @param {string} what
 * @returns {Rule}
 */
const adId = (mark, what) => (value) => {
  const match = new RegExp(`^ca-app-pub-(\\d{16})${mark}\\d{10}$`).exec(value);
  if (!match) return `the ${what} (ca-app-pub-…${mark}…)`;
  if (match[1] === SAMPLE_AD_PUBLISHER) return `the app's own ${what}, not the SDK's sample`;
  return undefined;
};

/** A Google OAuth client id, `<project number>-<key>.apps.googleusercontent.com`. */
const GOOGLE_CLIENT_ID = /^(\d+)-([a-z0-9]+)\.apps\.googleusercontent\.com$/;

/**
 * The rules of the table, by kind of setting.
 * @satisfies {Record<string, Rule | ((...args: never[]) => Rule)>}
 */
const rules = {
  /** @type {Rule} */
  httpsAddress: (value) => {
    const url = parsed(value);
    if (!url || url.protocol !== 'https:') return 'an https address';
    if (isLoopback(url.hostname)) return 'a host other than loopback';
    return undefined;
  },

  /** @type {Rule} a host with an optional port */
  host: (value) => {
    const url = /^[^/?#@\s\\]+$/.test(value) ? parsed(`https://${value}`) : undefined;
    if (!url) return 'a host name (with an optional port)';
    if (isLoopback(url.hostname)) return 'a host other than loopback';
    return undefined;
  },

  /** @type {Rule} a host alone: the app adds the ports, and it names the clear-text domain */
  hostName: (value) => {
    const url = /^[A-Za-z0-9.-]+$/.test(value) ? parsed(`https://${value}`) : undefined;
    if (!url || url.hostname !== value.toLowerCase()) return 'a host name, without port or path';
    if (isLoopback(url.hostname)) return 'a host other than loopback';
    return undefined;
  },

  /** @type {Rule} SHA-256 certificate fingerprints (32 hex bytes joined by colons), comma-separated */
  fingerprints: (value) => {
    const fingerprint = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
    const values = value.split(/[\s,]+/).filter((item) => item !== '');
    return values.length > 0 && values.every((item) => fingerprint.test(item))
      ? undefined
      : 'the SHA-256 fingerprints of the signing certificates';
  },

  /** @type {Rule} */
  appleTeamId: (value) =>
    /^[A-Z0-9]{10}$/.test(value) ? undefined : 'the Apple developer team id',

  adUnit: adId('/', 'banner unit id'),
  adApp: adId('~', 'Mobile Ads application id'),

  /** @type {Rule} */
  facebookAppId: (value) =>
    /^\d{6,20}$/.test(value) && !/^0+$/.test(value) ? undefined : 'the Facebook app id',

  /** @type {Rule} */
  facebookClientToken: (value) =>
    /^[0-9a-f]{32}$/i.test(value) ? undefined : 'the Facebook client token (32 hex digits)',

  /** @type {Rule} */
  googleClientId: (value) => {
    const match = GOOGLE_CLIENT_ID.exec(value);
    return match && !/^0+$/.test(match[1])
      ? undefined
      : 'a Google OAuth client id (<project number>-<key>.apps.googleusercontent.com)';
  },

  /**
   * The iOS client id reversed, as Google Sign-In's callback scheme must be (when the id itself
   * is wrong, its own row says so, and the scheme needs only the reversed form).
   * @param {string} iosClientId
   * @returns {Rule}
   */
  googleUrlScheme: (iosClientId) => (value) => {
    const id = GOOGLE_CLIENT_ID.exec(iosClientId);
    const ok =
      id && !/^0+$/.test(id[1])
        ? value === `com.googleusercontent.apps.${id[1]}-${id[2]}`
        : /^com\.googleusercontent\.apps\.(?!0+-)\d+-[a-z0-9]+$/.test(value);
    return ok
      ? undefined
      : 'the iOS client id reversed (com.googleusercontent.apps.<project number>-<key>)';
  },

  /** @type {Rule} App Store ids are nine or ten digits */
  appStoreId: (value) => (/^\d{9,10}$/.test(value) ? undefined : "the app's App Store id"),

  /**
   * The plain name of a file in the project's folder. The name lands in the configuration the
   * phones embed, where a path of the build machine has no business.
   * @type {Rule}
   */
  projectFileName: (value) =>
    /^[^/\\]+$/.test(value) && value !== '.' && value !== '..'
      ? undefined
      : "the plain name of a file in the project's folder (copy a file from elsewhere there first)",
};

/**
 * Throws one error naming every setting of the table that breaks its rule.
 * @param {readonly SettingCheck[]} table
 * @param {string} what whose settings these are, for the message
 */
function checkSettings(table, what) {
  const faults = table.flatMap(([name, value, rule]) => {
    const need = rule(value);
    return need === undefined ? [] : [`${name}=${JSON.stringify(value)}: needs ${need}`];
  });
  if (faults.length > 0) throw new Error(`${what} refuses:\n${faults.join('\n')}`);
}

module.exports = { checkSettings, rules };
