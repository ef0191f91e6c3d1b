import {
  CryptoDigestAlgorithm,
  CryptoEncoding,
  digestStringAsync,
  getRandomBytes,
} from 'expo-crypto';

import type { SecureCrypto } from './types';

/** expo-crypto on every platform: on the web it runs over the browser's Web Crypto. */
export const secureCrypto = {
  sha256Hex: (text: string) =>
    digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX }),
  randomBytes: (count: number) => getRandomBytes(count),
} satisfies SecureCrypto;
