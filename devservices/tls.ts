/**
 * A self-signed certificate for the stand-ins that must answer over https, made in memory when
 * the process starts: no key is ever written to disk, and each run has its own. Browsers
 * refuse it unless told otherwise (the journeys' Chromium ignores certificate errors; the
 * README says how to let the demo's browser accept it). Node has no certificate builder, so
 * the few DER structures an X.509 v3 certificate needs are written here.
 */
import { generateKeyPairSync, randomBytes, sign, X509Certificate } from 'node:crypto';
import { isIP } from 'node:net';

export interface TlsIdentity {
  /** PEM texts for `https.createServer`. */
  key: string;
  cert: string;
}

function der(tag: number, content: Buffer): Buffer {
  const length = content.length;
  if (length < 0x80) return Buffer.concat([Buffer.from([tag, length]), content]);
  const bytes: number[] = [];
  for (let rest = length; rest > 0; rest = Math.floor(rest / 256)) bytes.unshift(rest % 256);
  return Buffer.concat([Buffer.from([tag, 0x80 | bytes.length, ...bytes]), content]);
}

const sequence = (...items: Buffer[]) => der(0x30, Buffer.concat(items));
const set = (...items: Buffer[]) => der(0x31, Buffer.concat(items));
const octets = (content: Buffer) => der(0x04, content);
const bits = (content: Buffer) => der(0x03, Buffer.concat([Buffer.from([0]), content]));
const utf8 = (text: string) => der(0x0c, Buffer.from(text, 'utf8'));
const explicit = (slot: number, content: Buffer) => der(0xa0 + slot, content);

function integer(value: Buffer): Buffer {
  // A leading zero keeps a high first bit from reading as a negative number.
  return der(0x02, value[0] & 0x80 ? Buffer.concat([Buffer.from([0]), value]) : value);
}

function oid(dotted: string): Buffer {
  const [first, second, ...rest] = dotted.split('.').map(Number);
  const bytes = [first * 40 + second];
  for (const arc of rest) {
    const groups = [arc & 0x7f];
    for (let high = arc >>> 7; high > 0; high >>>= 7) groups.unshift(0x80 | (high & 0x7f));
    bytes.push(...groups);
  }
  return der(0x06, Buffer.from(bytes));
}

/** UTCTime (years 1950 to 2049), which every verifier reads. */
function time(at: Date): Buffer {
  const two = (n: number) => String(n).padStart(2, '0');
  const text =
    two(at.getUTCFullYear() % 100) +
    two(at.getUTCMonth() + 1) +
    two(at.getUTCDate()) +
    two(at.getUTCHours()) +
    two(at.getUTCMinutes()) +
    two(at.getUTCSeconds()) +
    'Z';
  return der(0x17, Buffer.from(text, 'ascii'));
}

function altName(host: string): Buffer {
  if (isIP(host) === 4) return der(0x87, Buffer.from(host.split('.').map(Number)));
  return der(0x82, Buffer.from(host, 'ascii'));
}

const ECDSA_WITH_SHA256 = sequence(oid('1.2.840.10045.4.3.2'));
const DAY_MS = 24 * 60 * 60 * 1000;

/** A certificate for `hosts` (IPv4 addresses or names), valid from a day ago for 30 days. */
export function selfSignedIdentity(hosts: readonly string[], now = new Date()): TlsIdentity {
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const name = sequence(set(sequence(oid('2.5.4.3'), utf8('Vorelo stand-ins'))));
  const serial = randomBytes(16);
  serial[0] &= 0x7f;
  const extensions = sequence(
    // Not a certificate authority; critical, as the profile asks.
    sequence(oid('2.5.29.19'), der(0x01, Buffer.from([0xff])), octets(sequence())),
    // Key usage: digital signature.
    sequence(oid('2.5.29.15'), octets(der(0x03, Buffer.from([7, 0x80])))),
    // Extended key usage: a TLS server.
    sequence(oid('2.5.29.37'), octets(sequence(oid('1.3.6.1.5.5.7.3.1')))),
    sequence(oid('2.5.29.17'), octets(sequence(...hosts.map(altName)))),
  );
  const tbs = sequence(
    explicit(0, integer(Buffer.from([2]))),
    integer(serial),
    ECDSA_WITH_SHA256,
    name,
    sequence(time(new Date(now.getTime() - DAY_MS)), time(new Date(now.getTime() + 30 * DAY_MS))),
    name,
    publicKey.export({ type: 'spki', format: 'der' }),
    explicit(3, extensions),
  );
  const signature = sign('sha256', tbs, privateKey);
  const certificate = sequence(tbs, ECDSA_WITH_SHA256, bits(signature));
  const base64 = certificate.toString('base64').replace(/.{1,64}/g, '$&\n');
  const cert = `-----BEGIN CERTIFICATE-----\n${base64}-----END CERTIFICATE-----\n`;
  // Parsing it back proves the encoding before any server offers it.
  if (!new X509Certificate(cert).verify(publicKey)) {
    throw new Error('the stand-ins’ certificate does not verify');
  }
  return { key: privateKey.export({ type: 'pkcs8', format: 'pem' }) as string, cert };
}
