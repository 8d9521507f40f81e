// Just enough PNG for our own pictures: read the header of any PNG, decode the
// 8-bit RGBA files resvg writes, and re-encode them smaller (RGB when opaque,
// a palette when few colours, best filter per row, deflate at level 9).
import zlib from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Reads the IHDR of a PNG. Throws an Error with a short reason when the
 * bytes are not a PNG we can trust.
 */
export function readPngHeader(buf) {
  if (buf.length < 8 || !buf.subarray(0, 8).equals(SIGNATURE)) {
    throw new Error('not a PNG (bad signature)');
  }
  // 33 bytes are the signature (8), length (4), type (4), data (13) and checksum (4). Past this
  // check the fixed offsets below all lie inside the buffer.
  if (buf.length < 33) throw new Error('truncated before the end of IHDR');
  const length = buf.readUInt32BE(8);
  const type = buf.toString('latin1', 12, 16);
  if (type !== 'IHDR' || length !== 13) throw new Error('first chunk is not a 13-byte IHDR');
  const crc = buf.readUInt32BE(29);
  // The checksum covers the type and the data but not the length field, so the range starts at
  // byte 12.
  if (crc32(buf.subarray(12, 29)) !== crc) {
    throw new Error('IHDR checksum mismatch');
  }
  const width = buf.readUInt32BE(16);
  const height = buf.readUInt32BE(20);
  if (width === 0 || height === 0) throw new Error('zero width or height');
  // Depth, colour type and interlace are reported without being judged, so any PNG's size can be
  // read; decodePng refuses the layouts it can't handle.
  return {
    width,
    height,
    bitDepth: buf[24],
    colorType: buf[25],
    interlace: buf[28],
  };
}

/**
 * Lists the chunks after the signature. Each takes 12 bytes plus its data: length, type and
 * checksum. The data entries are views into buf, not copies, and a chunk cut off by the end of the
 * buffer yields a shorter view.
 */
function chunks(buf) {
  const out = [];
  let at = 8;
  while (at + 12 <= buf.length) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    out.push({ type, data: buf.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
    if (type === 'IEND') break;
  }
  return out;
}

/** Decodes a non-interlaced 8-bit RGB, RGBA or palette PNG into straight RGBA pixels. */
export function decodePng(buf) {
  const header = readPngHeader(buf);
  const { width, height, bitDepth, colorType, interlace } = header;
  // Bytes per pixel by colour type. Greyscale types have no entry, so they come out undefined and
  // are refused below.
  const channels = { 2: 3, 3: 1, 6: 4 }[colorType];
  if (bitDepth !== 8 || !channels || interlace !== 0) {
    throw new Error(`unsupported PNG layout (depth ${bitDepth}, colour type ${colorType})`);
  }
  const all = chunks(buf);
  // The IDAT chunks are pieces of one zlib stream that may be split at any byte, so they must be
  // joined in file order before inflating.
  const idat = Buffer.concat(all.filter((c) => c.type === 'IDAT').map((c) => c.data));
  const raw = zlib.inflateSync(idat);
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Every row is preceded by its filter byte. For an RGBA picture 2 pixels wide the stride is 8
    // and rows start at 0, 9, 18 and so on.
    const filter = raw[y * (stride + 1)];
    const src = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const cur = rows.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : null;
    for (let x = 0; x < stride; x++) {
      // The neighbours come from bytes already decoded, which is why rows go top down and bytes
      // left to right. They are the same channel of the pixel to the left, above, and above left;
      // outside the picture they count as 0.
      const a = x >= channels ? cur[x - channels] : 0;
      const b = prev ? prev[x] : 0;
      const c = prev && x >= channels ? prev[x - channels] : 0;
      let v = src[x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) v += paeth(a, b, c);
      else if (filter !== 0) throw new Error(`bad filter ${filter} on row ${y}`);
      // Filter sums wrap at 256, so 250 + 10 is stored as 4.
      cur[x] = v & 0xff;
    }
  }
  if (channels === 4) return { width, height, rgba: rows };
  const rgba = Buffer.alloc(width * height * 4);
  if (channels === 1) {
    const plte = all.find((c) => c.type === 'PLTE')?.data;
    const trns = all.find((c) => c.type === 'tRNS')?.data ?? Buffer.alloc(0);
    if (!plte) throw new Error('palette PNG without PLTE');
    for (let i = 0; i < rows.length; i++) {
      const k = rows[i];
      rgba[i * 4] = plte[k * 3];
      rgba[i * 4 + 1] = plte[k * 3 + 1];
      rgba[i * 4 + 2] = plte[k * 3 + 2];
      // tRNS may be shorter than the palette; the entries it leaves out are opaque.
      rgba[i * 4 + 3] = k < trns.length ? trns[k] : 255;
    }
    return { width, height, rgba };
  }
  for (let i = 0, j = 0; i < rows.length; i += 3, j += 4) {
    rgba[j] = rows[i];
    rgba[j + 1] = rows[i + 1];
    rgba[j + 2] = rows[i + 2];
    rgba[j + 3] = 255;
  }
  return { width, height, rgba };
}

/**
 * Picks whichever of left, above and above left is nearest to a + b - c. With 10, 20 and 15 the
 * estimate is 15, so c wins. Ties must go to a, then b, because the decoder has to repeat the
 * encoder's choice.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/**
 * The length field counts the data alone, while the checksum covers type and data. An empty chunk
 * such as IEND is therefore 12 bytes.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

let crcTable;
/**
 * Uses zlib's own function where the running Node has one. Otherwise it builds the table on the
 * first call and keeps it in crcTable for later ones.
 */
function crc32(buf) {
  if (zlib.crc32) return zlib.crc32(buf);
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The unsigned shift matters: bitwise results are signed, and a negative number would neither
  // equal a value from readUInt32BE nor be accepted by writeUInt32BE.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Encodes straight RGBA pixels as the smallest of the layouts we try.
 * Pixels are used as given: any colour reduction happens before this.
 */
export function encodePng({ width, height, rgba }) {
  // One pixel with alpha below 255 makes the whole picture non-opaque. The flag must reach
  // buildPalette and encodeIndexed unchanged, since it decides how both pack a colour into a key.
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const candidates = [];
  const palette = buildPalette(rgba, opaque);
  if (palette) candidates.push(encodeIndexed(width, height, rgba, palette, opaque));
  candidates.push(encodeTrue(width, height, rgba, opaque));
  // The strict comparison keeps the earlier candidate on a tie, so the palette version wins at
  // equal size.
  return candidates.reduce((a, b) => (b.length < a.length ? b : a));
}

function ihdr(width, height, colorType, bitDepth = 8) {
  // The last three bytes stay zero, which in PNG means deflate, the standard filter set and no
  // interlacing.
  const h = Buffer.alloc(13);
  h.writeUInt32BE(width, 0);
  h.writeUInt32BE(height, 4);
  h[8] = bitDepth;
  h[9] = colorType;
  return chunk('IHDR', h);
}

function deflate(data) {
  return zlib.deflateSync(data, {
    level: 9,
    memLevel: 9,
    strategy: zlib.constants.Z_DEFAULT_STRATEGY,
  });
}

function encodeTrue(width, height, rgba, opaque) {
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const rows = Buffer.alloc(stride * height);
  for (let i = 0, j = 0; i < rgba.length; i += 4) {
    rows[j++] = rgba[i];
    rows[j++] = rgba[i + 1];
    rows[j++] = rgba[i + 2];
    if (!opaque) rows[j++] = rgba[i + 3];
  }
  const filtered = filterRows(rows, stride, height, bpp);
  return Buffer.concat([
    SIGNATURE,
    ihdr(width, height, opaque ? 2 : 6),
    chunk('IDAT', deflate(filtered)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Picks, per row, the filter whose output has the smallest sum of absolute
// values: the usual heuristic, good enough for smooth vector art.
function filterRows(rows, stride, height, bpp) {
  const out = Buffer.alloc((stride + 1) * height);
  const trial = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const cur = rows.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : null;
    let best = -1;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      let score = 0;
      for (let x = 0; x < stride; x++) {
        // The neighbours here are unfiltered bytes, the same values a decoder has recovered by the
        // time it reaches this one.
        const a = x >= bpp ? cur[x - bpp] : 0;
        const b = prev ? prev[x] : 0;
        const c = prev && x >= bpp ? prev[x - bpp] : 0;
        let v = cur[x];
        if (f === 1) v -= a;
        else if (f === 2) v -= b;
        else if (f === 3) v -= (a + b) >> 1;
        else if (f === 4) v -= paeth(a, b, c);
        v &= 0xff;
        // Counts the byte as a signed difference, so 255 scores 1 like a step of -1, and 128
        // scores the maximum.
        score += v < 128 ? v : 256 - v;
      }
      // On a tie the lower filter number stays, so a row of zeros keeps filter 0.
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    const dst = out.subarray(y * (stride + 1), (y + 1) * (stride + 1));
    dst[0] = best;
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? cur[x - bpp] : 0;
      const b = prev ? prev[x] : 0;
      const c = prev && x >= bpp ? prev[x - bpp] : 0;
      let v = cur[x];
      if (best === 1) v -= a;
      else if (best === 2) v -= b;
      else if (best === 3) v -= (a + b) >> 1;
      else if (best === 4) v -= paeth(a, b, c);
      trial[x] = v & 0xff;
    }
    trial.copy(dst, 1);
  }
  return out;
}

// Colours in first-seen order, so the palette (and the file) is stable.
function buildPalette(rgba, opaque) {
  const index = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    // Without the unsigned shift, a red of 128 or more would make the key negative. encodeIndexed
    // must pack keys in exactly this way or its lookups find nothing.
    const key = opaque
      ? (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2]
      : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    if (!index.has(key)) {
      // The 257th colour ends the search, as an index has to fit in one byte. encodePng then has
      // only the full-colour candidate.
      if (index.size === 256) return null;
      index.set(key, index.size);
    }
  }
  return index;
}

function encodeIndexed(width, height, rgba, palette, opaque) {
  const plte = Buffer.alloc(palette.size * 3);
  const trns = Buffer.alloc(palette.size);
  for (const [key, i] of palette) {
    if (opaque) {
      plte[i * 3] = key >> 16;
      plte[i * 3 + 1] = (key >> 8) & 0xff;
      plte[i * 3 + 2] = key & 0xff;
    } else {
      plte[i * 3] = key >>> 24;
      plte[i * 3 + 1] = (key >>> 16) & 0xff;
      plte[i * 3 + 2] = (key >>> 8) & 0xff;
      trns[i] = key & 0xff;
    }
  }
  const rows = Buffer.alloc(width * height);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j++) {
    const key = opaque
      ? (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2]
      : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    rows[j] = palette.get(key);
  }
  // Palette indices are not smooth, so no filter is the better choice.
  const filtered = Buffer.alloc((width + 1) * height);
  // The byte before each row is left at zero by alloc, which marks the row as unfiltered.
  for (let y = 0; y < height; y++)
    rows.copy(filtered, y * (width + 1) + 1, y * width, (y + 1) * width);
  // PNG requires PLTE before tRNS and both before IDAT, so the order of these pushes is fixed.
  const parts = [SIGNATURE, ihdr(width, height, 3), chunk('PLTE', plte)];
  if (!opaque) parts.push(chunk('tRNS', trns));
  parts.push(chunk('IDAT', deflate(filtered)), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}
