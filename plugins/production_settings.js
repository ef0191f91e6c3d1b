// @ts-check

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

/**
 * @param {string} name the setting
 * @param {string} value
 * @param {string} why what the setting must be
 * @returns {never}
 */
const refuse = (name, value, why) => {
  throw new Error(`${name}=${JSON.stringify(value)}: a production build needs ${why}.`);
};

/** @param {string} text */
const parsed = (text) => {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
};

/**
 * An https address of a host other than loopback, else an error naming the setting.
 * @param {string} name
 * @param {string} value
 */
function checkProductionAddress(name, value) {
  const url = parsed(value);
  if (!url || url.protocol !== 'https:') refuse(name, value, 'an https address');
  if (isLoopback(url.hostname)) refuse(name, value, 'a host other than loopback');
}

/**
 * A host (with an optional port) other than loopback, else an error naming the setting.
 * @param {string} name
 * @param {string} value
 */
function checkProductionHost(name, value) {
  const url = /^[^/?#@\s\\]+$/.test(value) ? parsed(`https://${value}`) : undefined;
  if (!url) refuse(name, value, 'a host name (with an optional port)');
  if (isLoopback(url.hostname)) refuse(name, value, 'a host other than loopback');
}

/**
 * At least one SHA-256 certificate fingerprint (32 hex bytes joined by colons), else an error.
 * @param {string} name
 * @param {readonly string[]} values
 */
function checkProductionFingerprints(name, values) {
  const fingerprint = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
  if (values.length === 0 || !values.every((value) => fingerprint.test(value))) {
    refuse(name, values.join(','), 'the SHA-256 fingerprints of the signing certificates');
  }
}

/**
 * An Apple developer team id (ten capital letters or digits), else an error.
 * @param {string} name
 * @param {string} value
 */
function checkProductionTeamId(name, value) {
  if (!/^[A-Z0-9]{10}$/.test(value)) refuse(name, value, 'the Apple developer team id');
}

module.exports = {
  checkProductionAddress,
  checkProductionFingerprints,
  checkProductionHost,
  checkProductionTeamId,
};
