// A reply envelope written out once, with its brotli and gzip forms, for answers asked for often
// (the categories, a category's pages, its whole list): later requests send the bytes as they are.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { wireReply, type Reply } from './reply';

export interface EncodedBodies {
  identity: Buffer;
  br: Buffer;
  gzip: Buffer;
}

const bodies = new WeakMap<Reply, EncodedBodies>();

export function encodeReply(reply: Reply): Reply {
  const identity = Buffer.from(JSON.stringify(wireReply(reply)), 'utf8');
  bodies.set(reply, {
    identity,
    // a middle quality: written when the goods change, so it must not take long either
    br: brotliCompressSync(identity, { params: { [constants.BROTLI_PARAM_QUALITY]: 6 } }),
    gzip: gzipSync(identity),
  });
  return reply;
}

export function encodedBodiesOf(reply: Reply): EncodedBodies | undefined {
  return bodies.get(reply);
}
