// The sample clip's writer: the MP4 boxes hold together and the H.264 units are what they claim.
import { encodeMp4 } from '../src/mp4';

/**
 * Byte positions in the whole file: start is that of the size field, and end is the first byte
 * after the box.
 */
interface Box {
  type: string;
  start: number;
  end: number;
}

function boxesIn(file: Buffer, start: number, end: number): Box[] {
  const out: Box[] = [];
  for (let at = start; at < end;) {
    const size = file.readUInt32BE(at);
    // A box is at least as long as its 8-byte header. The check also ends the walk on a size of 0,
    // which would otherwise never move forward.
    expect(size).toBeGreaterThanOrEqual(8);
    out.push({ type: file.toString('ascii', at + 4, at + 8), start: at, end: at + size });
    at += size;
  }
  return out;
}

/**
 * Children begin after the 8-byte header. Some boxes hold fields of their own before the first
 * child, and skip passes over those.
 */
function child(file: Buffer, parent: Box, type: string, skip = 0): Box {
  const found = boxesIn(file, parent.start + 8 + skip, parent.end).find((b) => b.type === type);
  if (found === undefined) throw new Error(`no ${type} in ${parent.type}`);
  return found;
}

function frame(width: number, height: number, paint: (x: number, y: number) => number[]) {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) rgba.set([...paint(x, y), 255], (y * width + x) * 4);
  }
  return rgba;
}

/** The NAL units of one sample (4-byte lengths). */
function units(sample: Buffer): Buffer[] {
  const out: Buffer[] = [];
  for (let at = 0; at < sample.length;) {
    const length = sample.readUInt32BE(at);
    out.push(sample.subarray(at + 4, at + 4 + length));
    at += 4 + length;
  }
  return out;
}

/**
 * Two zero bytes followed by 0, 1 or 2 must not occur inside a unit, because decoders could take
 * them for a start code. An encoder breaks up such runs by inserting a 3, so 0 0 3 1 is accepted
 * here and 0 0 1 is not.
 */
function hasStartCodeEmulation(unit: Buffer): boolean {
  for (let i = 0; i + 2 < unit.length; i++) {
    if (unit[i] === 0 && unit[i + 1] === 0 && unit[i + 2] <= 2) return true;
  }
  return false;
}

describe('encodeMp4', () => {
  // A 32 by 16 picture is two 16 by 16 blocks side by side. The second frame repeats the first and
  // the third changes the right block only, which the size checks below rely on.
  const first = frame(32, 16, (x) => (x < 16 ? [0, 0, 0] : [255, 255, 255]));
  const changed = frame(32, 16, (x) => (x < 16 ? [0, 0, 0] : [250, 120, 20]));
  const clip = { width: 32, height: 16, framesPerSecond: 4, frames: [first, first, changed] };
  const file = encodeMp4(clip);
  const top = boxesIn(file, 0, file.length);

  it('writes ftyp, moov and mdat, which fill the file exactly', () => {
    expect(top.map((b) => b.type)).toEqual(['ftyp', 'moov', 'mdat']);
    expect(top[2].end).toBe(file.length);
  });

  it('indexes every sample where the media data holds it, at the frame rate', () => {
    const moov = top[1];
    const stbl = ['trak', 'mdia', 'minf', 'stbl'].reduce(
      (box, type) => child(file, box, type),
      moov,
    );
    const stsz = child(file, stbl, 'stsz');
    // The sample count stands at offset 16 of the box, followed by one 4-byte size per sample from
    // offset 20.
    expect(file.readUInt32BE(stsz.start + 16)).toBe(3);
    const sizes = [0, 1, 2].map((i) => file.readUInt32BE(stsz.start + 20 + i * 4));
    const stco = child(file, stbl, 'stco');
    // The chunk offset counts from the start of the file, so it must point just past the header of
    // mdat.
    expect(file.readUInt32BE(stco.start + 16)).toBe(top[2].start + 8);
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(top[2].end - top[2].start - 8);
    const stts = child(file, stbl, 'stts');
    // One run of 3 samples lasting 250 units each; at 4 frames a second that makes 1000 units to
    // the second.
    expect([file.readUInt32BE(stts.start + 16), file.readUInt32BE(stts.start + 20)]).toEqual([
      3, 250,
    ]);

    let at = top[2].start + 8;
    // Samples lie back to back, so each start is the sum of the sizes before it.
    const samples = sizes.map((size) => {
      const sample = file.subarray(at, at + size);
      at += size;
      return units(sample);
    });
    // one unit per sample: an IDR picture, then pictures that refer to the one before
    expect(samples.map((s) => s.map((u) => u[0] & 0x1f))).toEqual([[5], [1], [1]]);
    // two blocks sent whole, then nothing changed, then one block changed
    expect(samples[0][0].length).toBeGreaterThan(2 * 384);
    expect(samples[1][0].length).toBeLessThan(16);
    // A block sent uncompressed takes 256 bytes of brightness and two times 64 of colour, 384 in
    // all. One changed block therefore lands between 384 and 768.
    expect(samples[2][0].length).toBeGreaterThan(384);
    expect(samples[2][0].length).toBeLessThan(2 * 384);
    for (const unit of samples.flat()) expect(hasStartCodeEmulation(unit)).toBe(false);
  });

  it('carries the baseline parameter sets in the sample description', () => {
    const stbl = ['trak', 'mdia', 'minf', 'stbl'].reduce(
      (box, type) => child(file, box, type),
      top[1],
    );
    const stsd = child(file, stbl, 'stsd');
    const avc1 = child(file, stsd, 'avc1', 8);
    // A video sample entry has 78 bytes of fixed fields before its child boxes.
    const avcC = child(file, avc1, 'avcC', 78);
    const at = avcC.start + 8;
    expect(file[at + 1]).toBe(66);
    // Six bytes precede the length of the sequence parameter set, which itself starts at 8. After
    // it come a count byte and a 2-byte length, hence the 3 added to reach the picture parameter
    // set.
    const spsLength = file.readUInt16BE(at + 6);
    expect(file[at + 8] & 0x1f).toBe(7);
    expect(file[at + 8 + spsLength + 3] & 0x1f).toBe(8);
    expect([file.readUInt16BE(avc1.start + 32), file.readUInt16BE(avc1.start + 34)]).toEqual([
      32, 16,
    ]);
  });

  it.each([
    ['sides that are no multiples of 16', 30, 16, [new Uint8Array(30 * 16 * 4)]],
    ['no frames', 32, 16, []],
  ])('refuses a clip with %s', (_label, width, height, frames) => {
    expect(() => encodeMp4({ width, height, framesPerSecond: 8, frames })).toThrow();
  });
});
