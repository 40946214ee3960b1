// A small PNG encoder. resvg's own encoder favours speed; this one picks a filter per row
// and compresses at the highest level, which roughly halves the size of smooth gradients.
// Fully opaque pictures are written without an alpha channel.

import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Encodes premultiplied RGBA pixels, as resvg renders them. */
export function encodePng(width, height, premultiplied) {
  const rgba = Buffer.from(premultiplied);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a === 255) continue;
    for (let c = 0; c < 3; c += 1) {
      rgba[i + c] = a === 0 ? 0 : Math.min(255, Math.floor((rgba[i + c] * 255 + (a >> 1)) / a));
    }
  }
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const pixels = Buffer.alloc(height * stride);
  for (let p = 0, q = 0; p < rgba.length; p += 4) {
    pixels[q++] = rgba[p];
    pixels[q++] = rgba[p + 1];
    pixels[q++] = rgba[p + 2];
    if (!opaque) pixels[q++] = rgba[p + 3];
  }

  const out = Buffer.alloc(height * (stride + 1));
  const candidate = Buffer.alloc(stride);
  const best = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = y * stride;
    let bestScore = Infinity;
    let bestFilter = 0;
    for (let filter = 0; filter < 5; filter += 1) {
      let score = 0;
      for (let x = 0; x < stride; x += 1) {
        const cur = pixels[row + x];
        const left = x >= bpp ? pixels[row + x - bpp] : 0;
        const up = y > 0 ? pixels[row - stride + x] : 0;
        const upLeft = y > 0 && x >= bpp ? pixels[row - stride + x - bpp] : 0;
        let value;
        if (filter === 0) value = cur;
        else if (filter === 1) value = cur - left;
        else if (filter === 2) value = cur - up;
        else if (filter === 3) value = cur - ((left + up) >> 1);
        else value = cur - paeth(left, up, upLeft);
        value &= 0xff;
        candidate[x] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        bestFilter = filter;
        candidate.copy(best);
      }
    }
    const at = y * (stride + 1);
    out[at] = bestFilter;
    best.copy(out, at + 1);
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = opaque ? 2 : 6; // truecolour, with alpha when needed
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(out, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
