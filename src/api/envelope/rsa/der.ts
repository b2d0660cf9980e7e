// Just enough DER to walk a public key: definite lengths, one element after another, nothing left over.
export const DerTag = {
  integer: 0x02,
  bitString: 0x03,
  null: 0x05,
  objectIdentifier: 0x06,
  sequence: 0x30,
} as const;

export class DerReader {
  private _offset = 0;

  constructor(private readonly _bytes: Uint8Array) {}

  get atEnd(): boolean {
    return this._offset === this._bytes.length;
  }

  // The contents of the next element, which must carry `tag`.
  next(tag: number): Uint8Array {
    const tagAt = this._offset;
    if (this._byte(tagAt) !== tag) {
      throw new Error(`DER: expected tag 0x${tag.toString(16)} at ${tagAt}`);
    }
    let length = this._byte(tagAt + 1);
    let start = tagAt + 2;
    if (length & 0x80) {
      const count = length & 0x7f;
      // 0x80 is the indefinite form, which DER forbids; four length bytes is far beyond any key.
      if (count === 0 || count > 4) {
        throw new Error(`DER: unsupported length form at ${tagAt}`);
      }
      length = 0;
      for (let i = 0; i < count; i++) {
        length = length * 256 + this._byte(start + i);
      }
      start += count;
    }
    const end = start + length;
    if (end > this._bytes.length) {
      throw new Error(`DER: element at ${tagAt} runs past the end`);
    }
    this._offset = end;
    return this._bytes.subarray(start, end);
  }

  // The contents of the one element that must fill the whole input.
  only(tag: number): Uint8Array {
    const contents = this.next(tag);
    this.finish();
    return contents;
  }

  finish(): void {
    if (!this.atEnd) {
      throw new Error(`DER: unexpected data at ${this._offset}`);
    }
  }

  private _byte(at: number): number {
    if (at >= this._bytes.length) {
      throw new Error('DER: truncated');
    }
    return this._bytes[at];
  }
}
