/**
 * IPv4 and IPv6 hosts read and written the way the WHATWG URL standard does for http and https,
 * so that an address's host is the one the engine will contact.
 */

export function isAsciiDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

/**
 * The offsets make both "A" and "a" 10. The -1 also answers for the -1 that parseIpv6 reads past
 * the end of its text, which stops its digit loop.
 */
function hexValue(code: number): number {
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  if (code >= 0x41 && code <= 0x46) return code - 0x37;
  if (code >= 0x61 && code <= 0x66) return code - 0x57;
  return -1;
}

// IPv6

export function parseIpv6(text: string): number[] | null {
  const pieces = [0, 0, 0, 0, 0, 0, 0, 0];
  let index = 0;
  let compress = -1;
  let i = 0;
  const at = (p: number) => (p < text.length ? text.charCodeAt(p) : -1);
  // A leading colon is valid only as "::". Piece 0 then stays zero as part of the gap.
  if (at(0) === 0x3a) {
    if (at(1) !== 0x3a) return null;
    i = 2;
    index = 1;
    compress = 1;
  }
  while (i < text.length) {
    if (index === 8) return null;
    if (at(i) === 0x3a) {
      // A second "::" is refused, because the lengths of two gaps could not be told apart.
      if (compress !== -1) return null;
      i++;
      index++;
      compress = index;
      continue;
    }
    let value = 0;
    let length = 0;
    while (length < 4 && hexValue(at(i)) !== -1) {
      value = value * 16 + hexValue(at(i));
      i++;
      length++;
    }
    // A dot shows that the digits just read as hex were a decimal octet, so the position steps
    // back to read them again. The four octets fill two pieces, hence index 6 at the latest.
    if (at(i) === 0x2e) {
      if (length === 0) return null;
      i -= length;
      if (index > 6) return null;
      let numbersSeen = 0;
      while (i < text.length) {
        let octet = -1;
        if (numbersSeen > 0) {
          if (at(i) === 0x2e && numbersSeen < 4) i++;
          else return null;
        }
        if (!isAsciiDigit(at(i))) return null;
        while (isAsciiDigit(at(i))) {
          const digit = at(i) - 0x30;
          // An octet that is already 0 takes no further digit: "0" passes and "01" fails.
          if (octet === -1) octet = digit;
          else if (octet === 0) return null;
          else octet = octet * 10 + digit;
          if (octet > 255) return null;
          i++;
        }
        // Two octets share one piece: 192.168 gives 192 * 256 + 168 = 49320, or 0xc0a8.
        pieces[index] = pieces[index] * 0x100 + octet;
        numbersSeen++;
        if (numbersSeen === 2 || numbersSeen === 4) index++;
      }
      if (numbersSeen !== 4) return null;
      break;
    } else if (at(i) === 0x3a) {
      i++;
      // A single colon at the end is refused, as a piece must follow it.
      if (i >= text.length) return null;
    } else if (i < text.length) {
      return null;
    }
    pieces[index] = value;
    index++;
  }
  // Moves the pieces read after "::" to the end, last one first, swapping zeros into the gap.
  // "1::2:3" leaves 2 and 3 in pieces 2 and 3 with two swaps, which put them in pieces 6 and 7.
  if (compress !== -1) {
    let swaps = index - compress;
    index = 7;
    while (index !== 0 && swaps > 0) {
      const from = compress + swaps - 1;
      const moved = pieces[from];
      pieces[from] = pieces[index];
      pieces[index] = moved;
      index--;
      swaps--;
    }
  } else if (index !== 8) {
    return null;
  }
  return pieces;
}

export function serializeIpv6(pieces: number[]): string {
  // The first longest run of two or more zero pieces is written as "::".
  let bestStart = -1;
  // Starting at 1 keeps a lone zero written as "0", and the strict comparison below lets the
  // earlier of two equal runs win.
  let bestLength = 1;
  for (let i = 0; i < 8;) {
    if (pieces[i] !== 0) {
      i++;
      continue;
    }
    let end = i;
    while (end < 8 && pieces[end] === 0) end++;
    if (end - i > bestLength) {
      bestStart = i;
      bestLength = end - i;
    }
    i = end;
  }
  let out = '';
  for (let i = 0; i < 8; i++) {
    if (i === bestStart) {
      // A piece before the run has already written one colon, so only a run at piece 0 writes
      // both.
      out += i === 0 ? '::' : ':';
      i += bestLength - 1;
      continue;
    }
    out += pieces[i].toString(16);
    if (i !== 7) out += ':';
  }
  return `[${out}]`;
}

// IPv4

const TOO_BIG = 2 ** 40;

/** An IPv4 part as decimal, octal (leading 0) or hex (0x); -1 when it is none; capped. */
function ipv4Number(part: string): number {
  if (part === '') return -1;
  let radix = 10;
  let i = 0;
  // A bare "0x" leaves no digits to read and counts as 0.
  if (part.length >= 2 && part[0] === '0' && (part[1] === 'x' || part[1] === 'X')) {
    radix = 16;
    i = 2;
  } else if (part.length >= 2 && part[0] === '0') {
    radix = 8;
    i = 1;
  }
  let value = 0;
  for (; i < part.length; i++) {
    const digit = hexValue(part.charCodeAt(i));
    if (digit === -1 || digit >= radix) return -1;
    // The cap lies above every limit parseIpv4 applies, so a very long part stays too big without
    // losing exactness, and its remaining digits are still checked.
    value = Math.min(value * radix + digit, TOO_BIG);
  }
  return value;
}

function isAllDigits(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (!isAsciiDigit(text.charCodeAt(i))) return false;
  return text !== '';
}

/** Whether the last label (before one trailing ".") is a number, which makes it an IPv4 host. */
export function endsInNumber(domain: string): boolean {
  let end = domain.length;
  if (domain.charCodeAt(end - 1) === 0x2e) {
    if (end === 1) return false;
    end--;
  }
  const last = domain.slice(domain.lastIndexOf('.', end - 1) + 1, end);
  // The digit test catches labels such as "08", which fail as octal: the host still counts as
  // IPv4, and parseIpv4 then gives null.
  return isAllDigits(last) || ipv4Number(last) !== -1;
}

/** Dotted decimal of a host that ends in a number, or null when it is no IPv4 address. */
export function parseIpv4(domain: string): string | null {
  const text = domain.charCodeAt(domain.length - 1) === 0x2e ? domain.slice(0, -1) : domain;
  let dots = 0;
  for (let at = text.indexOf('.'); at !== -1 && dots < 4; at = text.indexOf('.', at + 1)) dots++;
  if (dots > 3) return null;
  const values = text.split('.').map(ipv4Number);
  if (values.some((value) => value === -1)) return null;
  const last = values.length - 1;
  if (values.slice(0, last).some((value) => value > 255)) return null;
  // The last part fills all octets the others leave. "127.1" has two parts, so the last may reach
  // 256 ** 3 - 1, and the address becomes 127.0.0.1.
  if (values[last] >= 256 ** (5 - values.length)) return null;
  let address = values[last];
  for (let i = 0; i < last; i++) address += values[i] * 256 ** (3 - i);
  const octets = [];
  // Division is used because bit operators would turn addresses from 2 ** 31 up into negative
  // numbers.
  for (let shift = 3; shift >= 0; shift--) octets.push(Math.floor(address / 256 ** shift) % 256);
  return octets.join('.');
}
