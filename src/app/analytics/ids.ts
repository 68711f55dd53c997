import AES from 'crypto-js/aes';
import Hex from 'crypto-js/enc-hex';
import SHA256 from 'crypto-js/sha256';

// Pseudonymous user ids for the analytics and crash-reporting services. Both take the value's text
// form, so a number and its decimal text give the same id.

/** Lowercase hex SHA-256 of the UTF-8 bytes of the value's text followed by the salt. */
export function hashWithSalt(value: unknown, salt: string): string {
  return SHA256(`${String(value)}${salt}`).toString(Hex);
}

/**
 * OpenSSL-compatible passphrase encryption (salted envelope, key and IV by EVP_BytesToKey with MD5,
 * AES-256-CBC, PKCS#7, Base64), with a fresh random salt at every call.
 */
export function encryptWithSalt(value: unknown, passphrase: string): string {
  return AES.encrypt(String(value), passphrase).toString();
}
