/*
 * Checks openEnvelope against envelopes sealed by the client code and against ones broken in a
 * single respect. Sound envelopes must come back with the exact JSON text, its fields and the AES
 * key. Broken ones come from a table of builder functions that serves two tests: one expects the
 * same bare refusal from every case, the other compares how long the refusals take. The secrets
 * are made once in beforeAll, so builders may read them only when called, not while the table is
 * being set up.
 */
import { constants, generateKeyPairSync, publicEncrypt, randomBytes } from 'node:crypto';

import { openEnvelope } from '../src/envelope';
import { ensureServerSecrets } from '../src/secrets';
import type { ServerSecrets } from '../src/secrets';
import { aesEncrypt, publicKeyFromOneLine, randomKey, rsaEncrypt, seal } from '../client/envelope';
import { removeTempDirs, tempDir } from './helpers';

let secrets: ServerSecrets;

beforeAll(() => {
  secrets = ensureServerSecrets(tempDir());
});
afterAll(removeTempDirs);

/** RSA on a block built by hand, for key blocks with broken padding. */
function rawRsa(block: Buffer): string {
  // Without padding, RSA takes a block exactly as long as the modulus, 128 bytes here, and
  // numerically below it. The leading zero byte from keyBlock keeps it below.
  return publicEncrypt(
    { key: publicKeyFromOneLine(secrets.publicKeyOneLine), padding: constants.RSA_NO_PADDING },
    block,
  ).toString('base64');
}

function keyBlock(message: Buffer, tweak?: (block: Buffer) => void): Buffer {
  // The zero fill supplies both byte 0 and the separator before the message. A 16-byte key gives
  // 0, 2, padding in bytes 2 to 110, zero at 111 and the key in 112 to 127.
  const block = Buffer.alloc(128);
  block[1] = 2;
  // Padding bytes must not be zero, since a zero ends the padding. The remainder is 0 to 254, so
  // adding 1 gives 1 to 255.
  for (let i = 2; i < 128 - message.length - 1; i++) block[i] = 1 + (randomBytes(1)[0] % 255);
  message.copy(block, 128 - message.length);
  // Runs last, so a case can overwrite any byte of an otherwise valid block.
  tweak?.(block);
  return block;
}

describe('openEnvelope', () => {
  // Chinese characters take several bytes in UTF-8, and the escapes would change if the text were
  // parsed and written again, so comparing with this string shows that the original text is kept.
  const plain =
    '{"uid":57,"app_version":3,"app_view":"android","device_id":"UP1A.231005.007",' +
    '"device_name":"Pixel 7","timestamp":1700000000,"page":1,"limit":20,"query":"苹果/梨 \\"甜\\"\\u0001"}';

  it('opens an envelope to the exact JSON text and its fields', () => {
    const envelope = seal(secrets, plain);
    const opened = openEnvelope(secrets, envelope.headers, envelope.body);
    expect(opened).toEqual({
      ok: true,
      json: plain,
      fields: JSON.parse(plain),
      key: Buffer.from(envelope.key, 'latin1'),
    });
  });

  it('takes the body as text or bytes and the header in any case or from a Headers object', () => {
    const envelope = seal(secrets, plain);
    const text = JSON.stringify(envelope.body);
    const headers = { EncryptSecret: envelope.headers.encryptsecret };
    expect(openEnvelope(secrets, headers, text)).toMatchObject({ ok: true, json: plain });
    expect(openEnvelope(secrets, headers, Buffer.from(text))).toMatchObject({ ok: true });
    // A Headers object does not expose its entries as plain properties, so reading it like an
    // ordinary object would find no header.
    const fetchHeaders = new Headers({ encryptsecret: envelope.headers.encryptsecret });
    expect(openEnvelope(secrets, fetchHeaders, envelope.body)).toMatchObject({ ok: true });
  });

  it('opens plaintexts on and off the block boundary, the empty object included', () => {
    // The lengths are 2, 48 and 49 bytes. 48 is three whole blocks and needs a full block of
    // padding, while 49 needs 15 bytes.
    for (const json of ['{}', `{"a":"${'x'.repeat(40)}"}`, `{"a":"${'x'.repeat(41)}"}`]) {
      const envelope = seal(secrets, json);
      expect(openEnvelope(secrets, envelope.headers, envelope.body)).toMatchObject({
        ok: true,
        json,
      });
    }
    // 48 bytes of plaintext: a whole block of padding, 64 bytes of ciphertext
    const json48 = `{"a":"${'x'.repeat(40)}"}`;
    expect(json48).toHaveLength(48);
    expect(Buffer.from(seal(secrets, json48).body.encrypt_str, 'base64')).toHaveLength(64);
  });

  it('drops "__proto__" members', () => {
    const envelope = seal(secrets, '{"__proto__":{"admin":1},"page":1}');
    const opened = openEnvelope(secrets, envelope.headers, envelope.body);
    // JSON.parse makes "__proto__" an ordinary own member, but copying it by assignment would
    // replace the prototype of the target. Hence both the prototype and the remaining members are
    // checked.
    expect(opened.ok && Object.getPrototypeOf(opened.fields)).toBe(Object.prototype);
    expect(opened.ok && opened.fields).toEqual({ page: 1 });
  });

  describe('refuses, always the same way after the same work,', () => {
    const good = () => seal(secrets, '{"page":1}');
    // The same modulus length as the server's key, so the encrypted block has the right size and
    // fails only once it is decrypted.
    const otherKey = generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey;
    const cases: Record<string, () => { headers: Record<string, unknown>; body: unknown }> = {
      'a missing encryptsecret header': () => ({ headers: {}, body: good().body }),
      'an encryptsecret that is not base64': () => ({
        headers: { encryptsecret: '!!not base64!!' },
        body: good().body,
      }),
      'an encryptsecret of the wrong length': () => ({
        headers: { encryptsecret: randomBytes(64).toString('base64') },
        body: good().body,
      }),
      'an encryptsecret above the modulus': () => ({
        headers: { encryptsecret: Buffer.alloc(128, 0xff).toString('base64') },
        body: good().body,
      }),
      'a key encrypted with another public key': () => {
        const e = good();
        const encryptsecret = publicEncrypt(
          { key: otherKey, padding: constants.RSA_PKCS1_PADDING },
          Buffer.from(e.key),
        ).toString('base64');
        return { headers: { encryptsecret }, body: e.body };
      },
      'a key block of block type 1': () => {
        // Byte 1 changes from 2 to 1 and everything else stays valid, so the block type alone has
        // to cause the refusal.
        const e = good();
        return {
          headers: { encryptsecret: rawRsa(keyBlock(Buffer.from(e.key), (b) => (b[1] = 1))) },
          body: e.body,
        };
      },
      'a key block with a zero inside the padding': () => {
        // Byte 40 lies inside the padding. A decoder that stops at the first zero would take bytes
        // 41 to 127, 87 in all, as the key instead of 16.
        const e = good();
        return {
          headers: { encryptsecret: rawRsa(keyBlock(Buffer.from(e.key), (b) => (b[40] = 0))) },
          body: e.body,
        };
      },
      'a key of 15 bytes': () => {
        // The body is encrypted under these 15 characters plus one more, because the cipher needs
        // a full 16-byte key.
        const key = randomKey().slice(0, 15);
        return {
          headers: { encryptsecret: rsaEncrypt(secrets.publicKeyOneLine, key) },
          body: { encrypt_str: aesEncrypt(`${key}A`, secrets.iv, '{"page":1}') },
        };
      },
      'a body under another AES key': () => {
        const e = good();
        return {
          headers: e.headers,
          body: { encrypt_str: aesEncrypt(randomKey(), secrets.iv, '{"page":1}') },
        };
      },
      'a body under another IV': () => {
        // In CBC the IV affects the first block only. This plaintext is 10 bytes, so that block is
        // the whole message, padding included.
        const e = seal({ ...secrets, iv: 'AAAAAAAAAAAAAAAA' }, '{"page":1}');
        return { headers: e.headers, body: e.body };
      },
      'bad AES padding': () => {
        // These 21 bytes fill two blocks with 11 bytes of padding. Flipping a bit in the first
        // ciphertext block flips the same bit in the second plaintext block, so the last byte
        // turns from 11 into 10 and no longer agrees with the bytes before it. A one-block text
        // would have no earlier block to alter.
        const e = seal(secrets, '{"page":1,"limit":20}');
        const bytes = Buffer.from(e.body.encrypt_str, 'base64');
        bytes[bytes.length - 17] ^= 0x01; // the last plaintext byte: the padding length
        return { headers: e.headers, body: { encrypt_str: bytes.toString('base64') } };
      },
      'a ciphertext that is not whole blocks': () => {
        const e = good();
        const bytes = Buffer.from(e.body.encrypt_str, 'base64').subarray(0, 15);
        return { headers: e.headers, body: { encrypt_str: bytes.toString('base64') } };
      },
      'an encrypt_str that is not base64': () => ({
        headers: good().headers,
        body: { encrypt_str: 'é*' },
      }),
      'an empty encrypt_str': () => ({ headers: good().headers, body: { encrypt_str: '' } }),
      'an encrypt_str that is a number': () => ({
        headers: good().headers,
        body: { encrypt_str: 12 },
      }),
      'a body without encrypt_str': () => ({ headers: good().headers, body: {} }),
      'a body that is not JSON': () => ({ headers: good().headers, body: 'encrypt_str=abc' }),
      'a body that is an array': () => ({ headers: good().headers, body: [good().body] }),
      'no body': () => ({ headers: good().headers, body: undefined }),
      'a plaintext that is not JSON': () => ({ ...sealParts('page=1') }),
      'a plaintext that is not UTF-8': () => ({ ...sealParts(Buffer.from([0x7b, 0xff, 0x7d])) }),
      'a plaintext that is a JSON array': () => ({ ...sealParts('[{"page":1}]') }),
      'a plaintext that is JSON null': () => ({ ...sealParts('null') }),
      'a plaintext that is a JSON string': () => ({ ...sealParts('"page"') }),
    };

    // Assembles the envelope without seal so that the plaintext can be raw bytes. Key and
    // encryption are sound, which leaves the content as the sole reason to refuse.
    function sealParts(text: string | Buffer) {
      const key = randomKey();
      return {
        headers: { encryptsecret: rsaEncrypt(secrets.publicKeyOneLine, key) },
        body: { encrypt_str: aesEncrypt(key, secrets.iv, text) },
      };
    }

    it.each(Object.keys(cases))('%s', (name) => {
      const { headers, body } = cases[name]();
      // The whole result is compared, so a field that named the failing step would break the test.
      expect(openEnvelope(secrets, headers, body)).toEqual({ ok: false });
    });

    // Measured, not counted: a step that fails before doing its work (as RSA did for a block not
    // below the modulus, some 80 µs early) shows as a median far from the others.
    it('taking the same time whatever failed: the median of every case within 8 % of the rest', () => {
      const names = Object.keys(cases);
      const runs = 300;
      // bodies as the wire brings them: text, which every case then parses
      const asText = (body: unknown) =>
        body === undefined || typeof body === 'string' ? body : JSON.stringify(body);
      // Built ahead of the measurement so that sealing is not timed. Entries 0 to 299 are measured
      // and 300 to 319 are for warming up.
      const inputs = names.map((name) =>
        Array.from({ length: runs + 20 }, () => {
          const { headers, body } = cases[name]();
          return { headers, body: asText(body) };
        }),
      );
      const open = (i: number, run: number): number => {
        const { headers, body } = inputs[i][run];
        const start = process.hrtime.bigint();
        openEnvelope(secrets, headers, body);
        return Number(process.hrtime.bigint() - start);
      };
      // Lets the runtime compile and optimise the code on every case first; these times are thrown
      // away.
      for (let run = runs; run < runs + 20; run++) names.forEach((_, i) => open(i, run));
      const measure = () => {
        const times = names.map(() => [] as number[]);
        const order = names.map((_, i) => i);
        for (let run = 0; run < runs; run++) {
          // interleaved in a new order each round, so a busy moment of the machine hits all alike
          order.sort(() => Math.random() - 0.5);
          for (const i of order) times[i].push(open(i, run));
        }
        const medians = times.map(median);
        const typical = median(medians);
        // The names are formatted before filtering, while the index still matches medians. With a
        // typical 100 µs, anything from 92 to 108 µs passes.
        const off = names
          .map((name, i) => `${name}: ${(medians[i] / 1000).toFixed(1)} µs`)
          .filter((_, i) => Math.abs(medians[i] - typical) > typical * 0.08);
        return { typical: `${(typical / 1000).toFixed(1)} µs`, off };
      };
      // A shortcut shows in every round; a machine busy with other tests can spoil one round, so
      // up to three are taken.
      let result = measure();
      for (let round = 1; round < 3 && result.off.length > 0; round++) result = measure();
      expect(result).toEqual({
        typical: expect.any(String),
        off: [],
      });
    });
  });
});

function median(values: number[]): number {
  // Sorts a copy, because the medians are matched to case names by position afterwards. For an
  // even count the upper of the two middle values is taken: index 150 of 300.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
