/*
 * Draws country flags as PNG files without an image library. A request's code selects a design,
 * either from the table or computed from its two letters; each pixel is then asked for its colour,
 * and the rows are compressed and wrapped in PNG chunks with their checksums. Designs are
 * expressed as shares of the flag, so one description serves every accepted size. The route checks
 * code, style and size before drawing, and flagPng itself does not repeat those checks.
 */
import { deflateSync } from 'node:zlib';

import { binary, get, notFound } from '../http';
import type { DevService } from '../service';

/**
 * Red, green and blue, each from 0 to 255.
 */
type Rgb = [number, number, number];

/**
 * The parts are layers. From the top they are disc, crosses, canton and stripes, whatever order a
 * design lists them in.
 */
interface FlagDesign {
  /** Stripes from top to bottom ('h') or left to right ('v'). */
  stripes: 'h' | 'v';
  /**
   * Needs at least one entry, and weights, when given, needs one number per colour.
   */
  colours: string[];
  /** Relative stripe widths; equal when absent. */
  weights?: number[];
  /** A centred disc, its radius as a share of the flag's height. */
  disc?: { colour: string; radius: number };
  /** A top-left canton covering this share of width and height. */
  canton?: { colour: string; width: number; height: number };
  /** Centred crosses, widest first, their thickness as a share of the height. */
  crosses?: { colour: string; thickness: number }[];
}

// Simplified flags of the countries in the sample data; other codes get a plain two-stripe flag.
const FLAGS: Record<string, FlagDesign> = {
  DE: { stripes: 'h', colours: ['#000000', '#dd0000', '#ffce00'] },
  FR: { stripes: 'v', colours: ['#0055a4', '#ffffff', '#ef4135'] },
  IT: { stripes: 'v', colours: ['#009246', '#ffffff', '#ce2b37'] },
  NL: { stripes: 'h', colours: ['#ae1c28', '#ffffff', '#21468b'] },
  AT: { stripes: 'h', colours: ['#c8102e', '#ffffff', '#c8102e'] },
  ES: { stripes: 'h', colours: ['#aa151b', '#f1bf00', '#aa151b'], weights: [1, 2, 1] },
  NG: { stripes: 'v', colours: ['#008751', '#ffffff', '#008751'] },
  NE: {
    stripes: 'h',
    colours: ['#e05206', '#ffffff', '#0db02b'],
    disc: { colour: '#e05206', radius: 0.13 },
  },
  SD: { stripes: 'h', colours: ['#d21034', '#ffffff', '#000000'] },
  SS: { stripes: 'h', colours: ['#000000', '#da121a', '#078930'] },
  JP: { stripes: 'h', colours: ['#ffffff'], disc: { colour: '#bc002d', radius: 0.3 } },
  BR: { stripes: 'h', colours: ['#009c3b'], disc: { colour: '#ffdf00', radius: 0.34 } },
  BA: { stripes: 'h', colours: ['#002395'], disc: { colour: '#fecb00', radius: 0.3 } },
  CA: {
    stripes: 'v',
    colours: ['#d80621', '#ffffff', '#d80621'],
    weights: [1, 2, 1],
    disc: { colour: '#d80621', radius: 0.22 },
  },
  US: {
    stripes: 'h',
    colours: Array.from({ length: 13 }, (_, i) => (i % 2 ? '#ffffff' : '#b22234')),
    canton: { colour: '#3c3b6e', width: 0.4, height: 7 / 13 },
  },
  GB: {
    stripes: 'h',
    colours: ['#012169'],
    crosses: [
      { colour: '#ffffff', thickness: 0.33 },
      { colour: '#c8102e', thickness: 0.2 },
    ],
  },
};

const SIZES = new Set([16, 24, 32, 48, 64]);
const STYLES = new Set(['flat', 'shiny']);

/**
 * Expects "#" and six hex digits: "#dd0000" gives 221, 0, 0.
 */
function rgb(hex: string): Rgb {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * The hue depends only on the letters, so a code looks the same on each request. For "PL", 80 * 31
 * + 76 * 7 is 3012, which leaves 132 of 360 degrees.
 */
function fallbackDesign(code: string): FlagDesign {
  const hue = ((code.charCodeAt(0) * 31 + code.charCodeAt(1) * 7) % 360) / 360;
  // Converts hue and lightness to RGB with a fixed swing of 0.3 either way. Lightness therefore
  // has to stay between 0.3 and 0.7, or a channel would leave the range 0 to 1.
  const shade = (lightness: number): string => {
    const channel = (offset: number) => {
      const k = (offset + hue * 12) % 12;
      const value = lightness - 0.3 * Math.max(-1, Math.min(k - 3, 9 - k, 1));
      // Low channels need the padding: 0.05 becomes 13, or "d", and must be written "0d" to keep
      // six digits.
      return Math.round(value * 255)
        .toString(16)
        .padStart(2, '0');
    };
    return `#${channel(0)}${channel(8)}${channel(4)}`;
  };
  return { stripes: 'h', colours: [shade(0.35), shade(0.7)] };
}

/**
 * Tests the layers from the top down and returns at the first one that covers the point, so the
 * order of these checks is the drawing order.
 */
function colourAt(design: FlagDesign, x: number, y: number, w: number, h: number): Rgb {
  const cx = x - w / 2;
  const cy = y - h / 2;
  if (design.disc && cx * cx + cy * cy <= (design.disc.radius * h) ** 2)
    return rgb(design.disc.colour);
  // Crosses are listed widest first, so the reversed copy tests the narrow one on top first. At
  // height 48 the GB red reaches 4.8 from the centre line and the white 7.92, so a point 6 away is
  // white. Copying keeps reverse from changing the shared design.
  for (const cross of [...(design.crosses ?? [])].reverse()) {
    const half = (cross.thickness * h) / 2;
    if (Math.abs(cx) <= half || Math.abs(cy) <= half) return rgb(cross.colour);
  }
  if (design.canton && x < design.canton.width * w && y < design.canton.height * h)
    return rgb(design.canton.colour);
  const weights = design.weights ?? design.colours.map(() => 1);
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  // Scales the point to the sum of the weights. With weights 1, 2, 1, the middle of the flag is at
  // 2, past the first edge at 1 and before the second at 3, so it takes the second colour.
  const position = ((design.stripes === 'h' ? y / h : x / w) * total) as number;
  let edge = 0;
  for (let i = 0; i < design.colours.length; i++) {
    edge += weights[i];
    if (position < edge) return rgb(design.colours[i]);
  }
  // Catches a position that does not fall below the final edge, such as the far border itself.
  return rgb(design.colours[design.colours.length - 1]);
}

/**
 * Holds the checksum of each possible byte value, worked out bit by bit once, so that crc32 needs
 * one lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 255] ^ (crc >>> 8);
  // The shift by zero makes the result unsigned; XOR can yield a negative number, which
  // writeUInt32BE would reject.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Lays out length, type, data and checksum. The length counts the data alone, while the checksum
 * covers type and data, so an empty IEND chunk has length 0 yet takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square RGBA PNG with the flag at 4:3 in its middle and clear space above and below. */
export function flagPng(code: string, style: string, size: number): Buffer {
  const design = FLAGS[code] ?? fallbackDesign(code);
  // For size 16 the flag is 12 rows high and starts at row 2, leaving two clear rows above and
  // below.
  const flagHeight = Math.round((size * 3) / 4);
  const top = Math.floor((size - flagHeight) / 2);
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // Buffer.alloc fills with zeros, which gives both the filter byte and fully transparent
    // pixels, so rows outside the flag need no further work.
    const row = Buffer.alloc(1 + size * 4); // filter byte 0, then pixels
    const fy = y - top;
    if (fy >= 0 && fy < flagHeight) {
      for (let x = 0; x < size; x++) {
        // Samples the middle of the pixel, which keeps the design centred on the grid.
        let [r, g, b] = colourAt(design, x + 0.5, fy + 0.5, size, flagHeight);
        if (style === 'shiny' && fy < flagHeight / 2) {
          // A soft highlight over the upper half.
          [r, g, b] = [r, g, b].map((value) => Math.round(value + (255 - value) * 0.18)) as Rgb;
        }
        row.set([r, g, b, 255], 1 + x * 4);
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  // The order is fixed by the format: signature, header, pixel data, end.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Country flags by two-letter code: `/{CODE}/{flat|shiny}/{16|24|32|48|64}.png`. */
export const flagsService: DevService = {
  name: 'flags',
  routes: () => [
    get('/:code/:style/:file', (req) => {
      const { code, style, file } = req.params;
      const size = Number(file.replace(/\.png$/, ''));
      // The suffix is checked separately because a bare "32" also yields a valid size. The set
      // lookup rejects NaN and sizes outside the list.
      if (
        !/^[A-Z]{2}$/.test(code) ||
        !STYLES.has(style) ||
        !file.endsWith('.png') ||
        !SIZES.has(size)
      )
        return notFound('No such flag');
      return binary(flagPng(code, style, size), 'image/png');
    }),
  ],
};
