/*
 * Pins the PKCE helpers to the published RFC example, to the base64url alphabet, and to the length
 * and freshness of their default random output.
 */
import { base64UrlEncode, codeChallengeS256, createCodeVerifier, randomToken } from '@/services/identity/pkce';

// The example of RFC 7636, Appendix B.
const rfcOctets = [
  116, 24, 223, 180, 151, 153, 224, 37, 79, 250, 96, 125, 216, 173, 187, 186, 22, 212, 37, 77, 105, 214, 191, 240, 91, 88, 5, 88, 83, 132,
  141, 121,
];

describe('PKCE', () => {
  it('matches the RFC 7636 example for the verifier and its S256 challenge', () => {
    const verifier = createCodeVerifier(() => Uint8Array.from(rfcOctets));
    expect(verifier).toBe('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk');
    expect(codeChallengeS256(verifier)).toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
  });

  it('encodes every octet value url-safely, without padding', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(base64UrlEncode(all)).toMatch(/^[A-Za-z0-9_-]+$/);
    // The bits 11111011 11111111 split into the indexes 62, 63 and 60, which give "-", "_" and
    // "8"; the trailing "=" is stripped.
    expect(base64UrlEncode(Uint8Array.from([251, 255]))).toBe('-_8');
  });

  it('draws fresh values from the cryptographic source', () => {
    expect(createCodeVerifier()).not.toBe(createCodeVerifier());
    // Sixteen octets fill 24 Base64 characters, two of them padding.
    expect(randomToken()).toHaveLength(22);
  });
});
