/**
 * The movie database's image service: "/t/p/<size>/<file>" for every path the sample catalogue
 * hands out. The pictures are drawn here as SVG (a gradient with the title, a silhouette for
 * people), at the width the size segment asks for.
 */
import { IMAGES, type ImageKind, type ImageSpec } from '../data/catalogue/catalog';
import { get, notFound, text, type DevResponse } from '../http';
import type { DevService } from '../service';

/** Drawing box of each kind (the picture scales to the requested width). */
const BOX: Record<ImageKind, { width: number; height: number }> = {
  poster: { width: 600, height: 900 },
  backdrop: { width: 1280, height: 720 },
  still: { width: 1280, height: 720 },
  profile: { width: 600, height: 900 },
  logo: { width: 1000, height: 400 },
  provider: { width: 300, height: 300 },
};

/**
 * Pixel width used for the size "original". The height follows from the drawing box, so a poster
 * becomes 1000 by 1500.
 */
const ORIGINAL_WIDTH: Record<ImageKind, number> = {
  poster: 1000,
  backdrop: 1920,
  still: 1920,
  profile: 1000,
  logo: 1000,
  provider: 300,
};

/**
 * The ampersand has to be replaced first; later it would also hit the ones in "&lt;" and the other
 * entities.
 */
export function escapeXml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/** Breaks a text into lines of at most `width` characters, at spaces. */
function wrap(value: string, width: number, maxLines: number): string[] {
  const lines: string[] = [];
  for (const word of value.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    // Words join the last line while it fits. A word longer than the width is not split and takes
    // a line of its own, so a line can exceed the limit.
    if (last !== undefined && `${last} ${word}`.length <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  // Shortening the array drops the surplus lines, and the ellipsis on the last kept line shows
  // that text was cut. It is added after measuring, so that line may run one character over.
  if (lines.length > maxLines) {
    lines.length = maxLines;
    lines[maxLines - 1] = `${lines[maxLines - 1]}…`;
  }
  return lines;
}

/**
 * The y value is the baseline of the first line; further lines go below it. When room is given,
 * size is an upper limit rather than the final size.
 */
interface TextOptions {
  x: number;
  y: number;
  size: number;
  /** Width the longest line must fit in; the size shrinks to it. */
  room?: number;
  anchor?: string;
  weight?: string;
  fill?: string;
}

/**
 * Escapes each line as it is written, so callers pass plain text. An empty list gives an empty
 * string, which is how pictures without a sub text leave it out.
 */
function textLines(lines: string[], options: TextOptions): string {
  const { x, y, room, anchor = 'middle', weight = 'bold', fill = '#ffffff' } = options;
  const size = room ? fit(lines, room, options.size) : options.size;
  return lines
    .map(
      (line, index) =>
        `<text x="${x}" y="${y + index * size * 1.15}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" font-family="Helvetica, Arial, sans-serif">${escapeXml(line)}</text>`,
    )
    .join('');
}

/** A font size at which the longest line fits `room` (bold sans-serif runs about 0.6 em a letter). */
function fit(lines: string[], room: number, largest: number): number {
  // The floor of 1 avoids dividing by zero when there are no lines or only empty ones.
  const longest = Math.max(1, ...lines.map((line) => line.length));
  // With room 540, a longest line of 14 letters would allow 64, so the poster's limit of 62 holds;
  // a 20-letter word brings it down to 45.
  return Math.min(largest, Math.floor(room / (longest * 0.6)));
}

function gradient(id: string, hue: number, vertical = true): string {
  // The end point sets the direction: straight down, or mostly to the right with a slight fall.
  // The second colour's hue is taken modulo 360, so 330 ends at 10.
  const [x2, y2] = vertical ? ['0', '1'] : ['1', '0.6'];
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="hsl(${hue},55%,38%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,10%)"/></linearGradient>`;
}

/**
 * Works entirely in the units of the kind's box and knows nothing of the requested size;
 * renderImage scales the result. Later shapes cover earlier ones, so text comes after its
 * background.
 */
function draw(spec: ImageSpec): string {
  const { width, height } = BOX[spec.kind];
  const { hue } = spec;
  switch (spec.kind) {
    // The label starts at y 640 and the sub text sits at 860. Only the label has a room limit, so
    // the sub text stays at 34 whatever its length.
    case 'poster':
      return (
        `<defs>${gradient('g', hue)}</defs><rect width="${width}" height="${height}" fill="url(#g)"/>` +
        `<circle cx="${width * 0.72}" cy="${height * 0.3}" r="${width * 0.42}" fill="hsl(${(hue + 20) % 360},70%,60%)" opacity="0.25"/>` +
        `<rect x="40" y="${height - 330}" width="${width - 80}" height="4" fill="#ffffff" opacity="0.6"/>` +
        textLines(wrap(spec.label, 14, 4), {
          x: width / 2,
          y: height - 260,
          size: 62,
          room: width - 60,
        }) +
        textLines(spec.sub ? [spec.sub] : [], {
          x: width / 2,
          y: height - 40,
          size: 34,
          weight: 'normal',
          fill: '#d8e6e6',
        })
      );
    // Both kinds share one picture and differ only in the label: a still has it at half height
    // with size up to 84, a backdrop at y 530 with size up to 96. A full 26-letter line shrinks to
    // 73 in either.
    case 'backdrop':
    case 'still':
      return (
        `<defs>${gradient('g', hue, false)}</defs><rect width="${width}" height="${height}" fill="url(#g)"/>` +
        `<polygon points="${width * 0.55},0 ${width},0 ${width},${height} ${width * 0.3},${height}" fill="hsl(${(hue + 180) % 360},45%,50%)" opacity="0.18"/>` +
        `<circle cx="${width * 0.8}" cy="${height * 0.35}" r="${height * 0.22}" fill="#ffffff" opacity="0.12"/>` +
        textLines(wrap(spec.label, 26, 2), {
          x: 70,
          y: spec.kind === 'still' ? height / 2 : height - 190,
          size: spec.kind === 'still' ? 84 : 96,
          room: width - 140,
          anchor: 'start',
        }) +
        textLines(spec.sub ? [spec.sub] : [], {
          x: 70,
          y: height - 60,
          size: 40,
          anchor: 'start',
          weight: 'normal',
          fill: '#d8e6e6',
        })
      );
    // Needs no room limit for wrapped lines: 16 letters at size 44 take about 422 of the 600
    // units. The sub text is not drawn for this kind.
    case 'profile':
      return (
        `<rect width="${width}" height="${height}" fill="hsl(${hue},25%,22%)"/>` +
        `<circle cx="${width / 2}" cy="${height * 0.36}" r="${width * 0.2}" fill="hsl(${hue},20%,62%)"/>` +
        `<ellipse cx="${width / 2}" cy="${height * 0.86}" rx="${width * 0.38}" ry="${height * 0.24}" fill="hsl(${hue},20%,52%)"/>` +
        textLines(wrap(spec.label, 16, 2), {
          x: width / 2,
          y: height - 70,
          size: 44,
          fill: '#0b1a1a',
        })
      );
    // Has no background rectangle, so the picture stays transparent around the letters. The
    // group's stroke is painted beneath the fill and outlines them. Here sub is not shown as text;
    // the value "alt" switches the letters from white to a tint of the hue.
    case 'logo':
      return (
        `<g stroke="#000000" stroke-width="6" paint-order="stroke" stroke-opacity="0.55">` +
        textLines(wrap(spec.label.toUpperCase(), 20, 2), {
          x: width / 2,
          y: 170,
          size: 110,
          room: width - 40,
          fill: spec.sub === 'alt' ? `hsl(${hue},80%,75%)` : '#ffffff',
        }) +
        `</g><rect x="${width * 0.3}" y="${height - 50}" width="${width * 0.4}" height="12" rx="6" fill="hsl(${hue},70%,55%)"/>`
      );
    // The one kind filled with the image's own colour, with dark grey when none is set.
    case 'provider':
      return (
        `<rect width="${width}" height="${height}" rx="48" fill="${spec.color ?? '#333333'}"/>` +
        textLines(wrap(spec.label, 9, 3), {
          x: width / 2,
          y: height / 2,
          size: 48,
          room: width - 30,
        })
      );
  }
}

/** The SVG of one image at the width of its size segment ("w500"), or null for a bad size. */
export function renderImage(spec: ImageSpec, size: string): string | null {
  const box = BOX[spec.kind];
  // Accepts "w" or "h" with two to four digits; apart from the word "original", anything else
  // gives null.
  const match = /^([wh])(\d{2,4})$/.exec(size);
  if (!match && size !== 'original') return null;
  // One factor serves both sides, so the shape is kept. "w500" on a poster gives 500 / 600 and a
  // picture of 500 by 750; "h632" on a profile gives 632 / 900 and 421 by 632.
  const scale = match
    ? Number(match[2]) / (match[1] === 'w' ? box.width : box.height)
    : ORIGINAL_WIDTH[spec.kind] / box.width;
  const width = Math.round(box.width * scale);
  const height = Math.round(box.height * scale);
  // Width and height carry the requested size while the viewBox keeps the box units, so the
  // drawing code needs no scaling of its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${box.width} ${box.height}">${draw(spec)}</svg>`;
}

export function svg(body: string): DevResponse {
  const response = text(body, 200, 'image/svg+xml');
  // Spreading the existing headers keeps those set by text, and the cache rule lets browsers reuse
  // a picture for a day.
  response.headers = { ...response.headers, 'cache-control': 'public, max-age=86400' };
  return response;
}

export const imagesService: DevService = {
  name: 'images',
  routes: () => [
    get('/t/p/:size/:file', (req) => {
      // The catalogue's keys begin with a slash, which the route parameter lacks.
      const spec = IMAGES.get(`/${req.params.file}`);
      // An unknown file and a bad size both end as null and share the same not-found answer.
      const body = spec ? renderImage(spec, req.params.size) : null;
      return body ? svg(body) : notFound('No such image');
    }),
  ],
};
