/** SHA-256 and a cryptographically secure random generator. */
export interface SecureCrypto {
  /** The SHA-256 digest of the UTF-8 bytes of `text`, in hexadecimal digits. */
  sha256Hex(text: string): Promise<string>;
  /** `count` bytes from the secure generator. */
  randomBytes(count: number): Uint8Array;
}
