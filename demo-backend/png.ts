/*
 * Builds PNG images in memory with zlib as the one dependency. encodePng asks a callback for the
 * colour of each pixel, lays the rows out as raw bytes, and wraps header, compressed rows and end
 * marker in chunks that each close with a checksum. discLogo supplies such a callback to draw a
 * square logo.
 */
import { deflateSync } from 'node:zlib';

export type Rgba = readonly [number, number, number, number];

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The register starts as all ones and is inverted at the end. XOR gives a signed number in
 * JavaScript, so `>>> 0` makes it the unsigned value that writeUInt32BE accepts.
 */
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) {
    crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum below also covers the four type bytes.
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

// 8-bit RGBA, no interlace, filter "none" on every row.
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  // Each row begins with a filter byte, left at 0 by Buffer.alloc. A width of 2 gives a stride of
  // 9, and pixel (1, 0) starts at byte 5.
  const stride = 1 + width * 4;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const offset = y * stride + 1 + x * 4;
      const [r, g, b, a] = pixel(x, y);
      raw[offset] = r;
      raw[offset + 1] = g;
      raw[offset + 2] = b;
      raw[offset + 3] = a;
    }
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A disc in the organisation's colour with a white ring, on a transparent square.
export function discLogo(size: number, colour: readonly [number, number, number]): Buffer {
  // For size 4 the centre is 1.5 and the radius 2, so a corner pixel at distance 2.12 stays
  // transparent.
  const centre = (size - 1) / 2;
  const outer = size / 2;
  return encodePng(size, size, (x, y) => {
    const distance = Math.hypot(x - centre, y - centre);
    if (distance > outer) {
      return [0, 0, 0, 0];
    }
    if (distance > outer * 0.55 && distance < outer * 0.7) {
      return [255, 255, 255, 255];
    }
    return [colour[0], colour[1], colour[2], 255];
  });
}
