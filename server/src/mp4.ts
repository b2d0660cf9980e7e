// A tiny H.264 video in an MP4 file, written without an encoder: every changed macroblock is sent
// uncompressed (I_PCM) and every unchanged one is skipped, which any baseline decoder must play.
// Good for a short sample clip of a few small frames, not for real footage.

/** RGBA frames, all of the same size; width and height multiples of 16. */
export interface Clip {
  width: number;
  height: number;
  framesPerSecond: number;
  frames: readonly Uint8Array[];
}

const { round, min, max } = Math;

class BitWriter {
  readonly bytes: number[] = [];
  private current = 0;
  private count = 0;

  bit(b: number): void {
    this.current = (this.current << 1) | b;
    if (++this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  bits(value: number, n: number): void {
    for (let i = n - 1; i >= 0; i--) this.bit((value >>> i) & 1);
  }

  /** unsigned Exp-Golomb */
  ue(value: number): void {
    const x = value + 1;
    const length = 32 - Math.clz32(x);
    this.bits(0, length - 1);
    this.bits(x, length);
  }

  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  alignWithZeros(): void {
    while (this.count !== 0) this.bit(0);
  }

  /** only when aligned */
  raw(values: Uint8Array): void {
    for (const v of values) this.bytes.push(v);
  }

  trailingBits(): number[] {
    this.bit(1);
    this.alignWithZeros();
    return this.bytes;
  }
}

/** A NAL unit: its header byte and the payload with emulation prevention bytes. */
function nal(refIdc: number, type: number, rbsp: readonly number[]): Buffer {
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of rbsp) {
    if (zeros === 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

const LOG2_MAX_FRAME_NUM = 8;
const PROFILE_BASELINE = 66;
const CONSTRAINED_BASELINE_FLAGS = 0xc0;
const LEVEL_3 = 30;
const I_PCM_IN_I_SLICE = 25;
const I_PCM_IN_P_SLICE = 30;

function sequenceParameterSet(width: number, height: number): Buffer {
  const w = new BitWriter();
  w.bits(PROFILE_BASELINE, 8);
  w.bits(CONSTRAINED_BASELINE_FLAGS, 8);
  w.bits(LEVEL_3, 8);
  w.ue(0); // seq_parameter_set_id
  w.ue(LOG2_MAX_FRAME_NUM - 4);
  w.ue(2); // pic_order_cnt_type: display order is decoding order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(width / 16 - 1);
  w.ue(height / 16 - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nal(3, 7, w.trailingBits());
}

function pictureParameterSet(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nal(3, 8, w.trailingBits());
}

/** One macroblock as 4:2:0 samples (BT.601, studio range): 256 luma, 64 Cb, 64 Cr. */
function macroblockSamples(rgba: Uint8Array, width: number, mbx: number, mby: number): Uint8Array {
  const out = new Uint8Array(384);
  for (let y = 0; y < 16; y++) {
    for (let x = 0; x < 16; x++) {
      const i = ((mby * 16 + y) * width + mbx * 16 + x) * 4;
      const luma = 16 + (65.481 * rgba[i] + 128.553 * rgba[i + 1] + 24.966 * rgba[i + 2]) / 255;
      out[y * 16 + x] = min(235, max(16, round(luma)));
    }
  }
  for (let y = 0; y < 8; y++) {
    for (let x = 0; x < 8; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const i = ((mby * 16 + y * 2 + dy) * width + mbx * 16 + x * 2 + dx) * 4;
        r += rgba[i] / 4;
        g += rgba[i + 1] / 4;
        b += rgba[i + 2] / 4;
      }
      const cb = 128 + (-37.797 * r - 74.203 * g + 112 * b) / 255;
      const cr = 128 + (112 * r - 93.786 * g - 18.214 * b) / 255;
      out[256 + y * 8 + x] = min(240, max(16, round(cb)));
      out[320 + y * 8 + x] = min(240, max(16, round(cr)));
    }
  }
  return out;
}

function sameMacroblock(a: Uint8Array, b: Uint8Array): boolean {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** One frame as one slice: an IDR picture of I_PCM macroblocks, or a P picture of skips and I_PCM. */
function slice(
  blocks: readonly Uint8Array[],
  previous: readonly Uint8Array[] | undefined,
  frameNum: number,
): Buffer {
  const idr = previous === undefined;
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(idr ? 7 : 5); // slice_type: I or P, the same for the whole picture
  w.ue(0); // pic_parameter_set_id
  w.bits(frameNum % (1 << LOG2_MAX_FRAME_NUM), LOG2_MAX_FRAME_NUM);
  if (idr) w.ue(0); // idr_pic_id
  if (!idr) {
    w.bit(0); // num_ref_idx_active_override_flag
    w.bit(0); // ref_pic_list_modification_flag_l0
  }
  if (idr) {
    w.bit(0); // no_output_of_prior_pics_flag
    w.bit(0); // long_term_reference_flag
  } else {
    w.bit(0); // adaptive_ref_pic_marking_mode_flag
  }
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc: skipped blocks stay exact copies
  let skipped = 0;
  blocks.forEach((block, i) => {
    if (previous !== undefined && sameMacroblock(block, previous[i])) {
      skipped++;
      return;
    }
    if (!idr) w.ue(skipped);
    skipped = 0;
    w.ue(idr ? I_PCM_IN_I_SLICE : I_PCM_IN_P_SLICE);
    w.alignWithZeros();
    w.raw(block);
  });
  if (skipped > 0) w.ue(skipped);
  return nal(idr ? 3 : 2, idr ? 5 : 1, w.trailingBits());
}

function u32(n: number): Buffer {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n >>> 0);
  return b;
}

function u16(n: number): Buffer {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(n);
  return b;
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, 'ascii'), body]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  return box(type, u32((version << 24) | flags), ...parts);
}

const UNITY_MATRIX = Buffer.concat(
  [0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map((n) => u32(n)),
);

function movieBox(
  clip: Clip,
  sps: Buffer,
  pps: Buffer,
  sampleSizes: number[],
  dataOffset: number,
): Buffer {
  const timescale = 1000;
  const delta = round(timescale / clip.framesPerSecond);
  const duration = delta * sampleSizes.length;
  const avcC = box(
    'avcC',
    Buffer.from([1, sps[1], sps[2], sps[3], 0xff, 0xe1]),
    u16(sps.length),
    sps,
    Buffer.from([1]),
    u16(pps.length),
    pps,
  );
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(clip.width),
    u16(clip.height),
    u32(0x00480000),
    u32(0x00480000),
    u32(0),
    u16(1), // frame_count
    Buffer.alloc(32), // compressorname
    u16(0x0018),
    u16(0xffff),
    avcC,
  );
  const sampleTable = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), avc1),
    fullBox('stts', 0, 0, u32(1), u32(sampleSizes.length), u32(delta)),
    fullBox('stss', 0, 0, u32(1), u32(1)),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(sampleSizes.length), u32(1)),
    fullBox('stsz', 0, 0, u32(0), u32(sampleSizes.length), ...sampleSizes.map((s) => u32(s))),
    fullBox('stco', 0, 0, u32(1), u32(dataOffset)),
  );
  const media = box(
    'mdia',
    fullBox('mdhd', 0, 0, u32(0), u32(0), u32(timescale), u32(duration), u16(0x55c4), u16(0)),
    fullBox(
      'hdlr',
      0,
      0,
      u32(0),
      Buffer.from('vide', 'ascii'),
      Buffer.alloc(12),
      Buffer.from('VideoHandler\0', 'ascii'),
    ),
    box(
      'minf',
      fullBox('vmhd', 0, 1, Buffer.alloc(8)),
      box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
      sampleTable,
    ),
  );
  const track = box(
    'trak',
    fullBox(
      'tkhd',
      0,
      3, // enabled, in the movie
      u32(0),
      u32(0),
      u32(1), // track_ID
      u32(0),
      u32(duration),
      Buffer.alloc(8),
      u16(0), // layer
      u16(0), // alternate_group
      u16(0), // volume
      u16(0),
      UNITY_MATRIX,
      u32(clip.width * 0x10000),
      u32(clip.height * 0x10000),
    ),
    media,
  );
  return box(
    'moov',
    fullBox(
      'mvhd',
      0,
      0,
      u32(0),
      u32(0),
      u32(timescale),
      u32(duration),
      u32(0x00010000), // rate 1.0
      u16(0x0100), // volume 1.0
      Buffer.alloc(10),
      UNITY_MATRIX,
      Buffer.alloc(24),
      u32(2), // next_track_ID
    ),
    track,
  );
}

export function encodeMp4(clip: Clip): Buffer {
  const { width, height } = clip;
  if (width % 16 !== 0 || height % 16 !== 0 || clip.frames.length === 0) {
    throw new Error('a clip needs frames whose sides are multiples of 16');
  }
  const sps = sequenceParameterSet(width, height);
  const pps = pictureParameterSet();
  let previous: Uint8Array[] | undefined;
  const samples = clip.frames.map((frame, n) => {
    const blocks: Uint8Array[] = [];
    for (let mby = 0; mby < height / 16; mby++) {
      for (let mbx = 0; mbx < width / 16; mbx++) {
        blocks.push(macroblockSamples(frame, width, mbx, mby));
      }
    }
    const unit = slice(blocks, previous, n);
    previous = blocks;
    return Buffer.concat([u32(unit.length), unit]);
  });
  const sizes = samples.map((s) => s.length);
  const fileType = box(
    'ftyp',
    Buffer.from('isom', 'ascii'),
    u32(0x200),
    Buffer.from('isomiso2avc1mp41', 'ascii'),
  );
  // the movie box goes first so that playback can start at once; its size does not depend on the
  // offset it holds
  const movieSize = movieBox(clip, sps, pps, sizes, 0).length;
  const moov = movieBox(clip, sps, pps, sizes, fileType.length + movieSize + 8);
  return Buffer.concat([fileType, moov, box('mdat', ...samples)]);
}
