// Encryption of the web store's entries: AES-GCM under a key that never leaves the browser's crypto
// engine. Each entry's name is bound to its ciphertext, so an entry copied under another name does
// not decrypt.

export interface EntryCipher {
  encrypt(name: string, plaintext: string): Promise<string>;
  /** Rejects when the text was not produced by `encrypt` under the same key and name. */
  decrypt(name: string, ciphertext: string): Promise<string>;
}

const IV_BYTES = 12;

export function createEntryCipher(crypto: Crypto, key: CryptoKey): EntryCipher {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  return {
    async encrypt(name, plaintext) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(plaintext),
      );
      const out = new Uint8Array(IV_BYTES + sealed.byteLength);
      out.set(iv, 0);
      out.set(new Uint8Array(sealed), IV_BYTES);
      return toBase64(out);
    },
    async decrypt(name, ciphertext) {
      const bytes = fromBase64(ciphertext);
      if (bytes.length <= IV_BYTES) throw new Error('stored entry too short');
      const opened = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: encoder.encode(name) },
        key,
        bytes.subarray(IV_BYTES),
      );
      return decoder.decode(opened);
    },
  };
}

/** A new AES-GCM key that scripts can use but never read. */
export function generateStoreKey(crypto: Crypto): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
