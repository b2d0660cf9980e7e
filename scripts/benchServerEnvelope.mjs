// The envelope as the app seals it and one keep-alive post of it, for the benchmark's worker threads.
import {
  constants,
  createCipheriv,
  createPublicKey,
  publicEncrypt,
  randomBytes,
} from 'node:crypto';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A function that seals the given fields (common fields first) with the server's key and IV. */
export function sealer(publicKeyOneLine, iv) {
  const key = createPublicKey(
    publicKeyOneLine
      .replace('-----BEGIN PUBLIC KEY-----', '-----BEGIN PUBLIC KEY-----\n')
      .replace('-----END PUBLIC KEY-----', '\n-----END PUBLIC KEY-----'),
  );
  return (fields, uid = 0) => {
    const aesKey = Buffer.from(
      [...randomBytes(16)].map((b) => LETTERS[b % LETTERS.length]).join(''),
      'latin1',
    );
    const json = JSON.stringify({
      uid,
      app_version: 3,
      app_view: 'android',
      device_id: 'UP1A.231005.007',
      device_name: 'Pixel 7',
      timestamp: Math.floor(Date.now() / 1000),
      ...fields,
    });
    const cipher = createCipheriv('aes-128-cbc', aesKey, Buffer.from(iv, 'latin1'));
    const body = JSON.stringify({
      encrypt_str: Buffer.concat([cipher.update(json, 'utf8'), cipher.final()]).toString('base64'),
    });
    const secret = publicEncrypt({ key, padding: constants.RSA_PKCS1_PADDING }, aesKey);
    return { body, secret: secret.toString('base64') };
  };
}

/** Posts one sealed envelope; the raw body and its encoding. */
export function post(target, agent, item, token = '') {
  return new Promise((resolve, reject) => {
    const req = request(
      target,
      {
        method: 'POST',
        agent,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(item.body),
          'accept-encoding': 'gzip, deflate, br',
          encryptsecret: item.secret,
          token,
        },
      },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          if (res.statusCode !== 200) reject(new Error(`HTTP ${res.statusCode}`));
          else resolve({ body, encoding: res.headers['content-encoding'] });
        });
      },
    );
    req.on('error', reject);
    req.end(item.body);
  });
}

/** The reply's JSON, decompressed as it came. */
export function replyOf({ body, encoding }) {
  const text = (
    encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body
  ).toString('utf8');
  return JSON.parse(text);
}
