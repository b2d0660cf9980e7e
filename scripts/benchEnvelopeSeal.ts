// One request envelope as the request interceptor seals it (key draw, RSA of the key, AES of the
// body, base64), shared by the Node and the browser bench so that both time the same work.
import type { aesOver } from '../src/api/envelope/crypto/AES';
import { randString } from '../src/api/envelope/crypto/randString';
import { RSA } from '../src/api/envelope/rsa/RSA';

export const BENCH_IV = '7e91fa2db84e0b3f';

/** Seals `json` under `pem`; returns the length of what would be sent, to keep the work alive. */
export async function sealEnvelope(
  aes: ReturnType<typeof aesOver>,
  pem: string,
  json: string,
): Promise<number> {
  const key = randString();
  return (
    RSA.encryptWithKey(pem, key).length + (await aes.encryptWithIv(key, BENCH_IV, json)).length
  );
}
