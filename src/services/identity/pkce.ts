import Base64 from 'crypto-js/enc-base64';
import Latin1 from 'crypto-js/enc-latin1';
import sha256 from 'crypto-js/sha256';

/** Cryptographic random bytes; on phones `crypto.getRandomValues` is installed at app entry. */
export type RandomBytes = (length: number) => Uint8Array;

export const cryptoRandomBytes: RandomBytes = (length) => {
  const bytes = new Uint8Array(length);
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('No cryptographic random source is available');
  }
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
};

function base64UrlOfBase64(text: string): string {
  return text.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function base64UrlEncode(bytes: Uint8Array): string {
  return base64UrlOfBase64(Base64.stringify(Latin1.parse(String.fromCharCode(...bytes))));
}

/** A code verifier of 43 characters: 32 random octets, base64url without padding. */
export function createCodeVerifier(randomBytes: RandomBytes = cryptoRandomBytes): string {
  return base64UrlEncode(randomBytes(32));
}

/** The "S256" code challenge: base64url of the SHA-256 of the verifier's ASCII text. */
export function codeChallengeS256(verifier: string): string {
  return base64UrlOfBase64(Base64.stringify(sha256(Latin1.parse(verifier))));
}

/** A random value for `state` and `nonce`. */
export function randomToken(randomBytes: RandomBytes = cryptoRandomBytes): string {
  return base64UrlEncode(randomBytes(16));
}
