// Photos as a camera writes them, for tests: a picture's file with an Exif block that says where
// it was taken (GPS) and how it is turned, an XMP packet and, in a JPEG, a Photoshop block; and
// a reading of the blocks a file holds.
import { crc32 } from 'zlib';

/** The latitude the GPS block holds, 40° 25' 12.34" N, as its bytes appear in the file. */
export const GPS_LATITUDE = Buffer.from([
  0, 0, 0, 40, 0, 0, 0, 1, 0, 0, 0, 25, 0, 0, 0, 1, 0, 0, 0x04, 0xd2, 0, 0, 0, 100,
]);
const XMP = Buffer.from(
  '<x:xmpmeta xmlns:x="adobe:ns:meta/"><rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#">' +
    '<rdf:Description xmlns:exif="http://ns.adobe.com/exif/1.0/" exif:GPSLatitude="40,25.2N"/>' +
    '</rdf:RDF></x:xmpmeta>',
  'latin1',
);

/**
 * An Exif TIFF structure (big-endian): the first directory holds the orientation (when given)
 * and the place of the GPS directory, which holds the latitude.
 */
export function exifTiff(orientation?: number): Buffer {
  const entries = orientation ? 2 : 1;
  const gpsAt = 8 + 2 + entries * 12 + 4;
  const latitudeAt = gpsAt + 2 + 2 * 12 + 4;
  const tiff = Buffer.alloc(latitudeAt + GPS_LATITUDE.length);
  tiff.write('MM', 0, 'latin1');
  tiff.writeUInt16BE(42, 2);
  tiff.writeUInt32BE(8, 4);
  tiff.writeUInt16BE(entries, 8);
  let at = 10;
  if (orientation) {
    tiff.writeUInt16BE(0x0112, at);
    tiff.writeUInt16BE(3, at + 2);
    tiff.writeUInt32BE(1, at + 4);
    tiff.writeUInt16BE(orientation, at + 8);
    at += 12;
  }
  // The GPS directory's place (a LONG).
  tiff.writeUInt16BE(0x8825, at);
  tiff.writeUInt16BE(4, at + 2);
  tiff.writeUInt32BE(1, at + 4);
  tiff.writeUInt32BE(gpsAt, at + 8);
  // GPS: "N", and the latitude as three RATIONALs further on.
  tiff.writeUInt16BE(2, gpsAt);
  tiff.writeUInt16BE(1, gpsAt + 2);
  tiff.writeUInt16BE(2, gpsAt + 4);
  tiff.writeUInt32BE(2, gpsAt + 6);
  tiff.write('N\0', gpsAt + 10, 'latin1');
  tiff.writeUInt16BE(2, gpsAt + 14);
  tiff.writeUInt16BE(5, gpsAt + 16);
  tiff.writeUInt32BE(3, gpsAt + 18);
  tiff.writeUInt32BE(latitudeAt, gpsAt + 22);
  GPS_LATITUDE.copy(tiff, latitudeAt);
  return tiff;
}

function segment(marker: number, body: Buffer): Buffer {
  const head = Buffer.from([0xff, marker, 0, 0]);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, body]);
}

/** The JPEG with a camera's Exif (GPS, and the orientation when given), XMP and Photoshop blocks. */
export function jpegWithCameraNotes(jpeg: Buffer, orientation?: number): Buffer {
  return Buffer.concat([
    jpeg.subarray(0, 2),
    segment(0xe1, Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), exifTiff(orientation)])),
    segment(0xe1, Buffer.concat([Buffer.from('http://ns.adobe.com/xap/1.0/\0', 'latin1'), XMP])),
    segment(0xed, Buffer.from('Photoshop 3.0\x008BIM\x04\x04\0\0\0\0\0\0', 'latin1')),
    jpeg.subarray(2),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const whole = Buffer.alloc(12 + data.length);
  whole.writeUInt32BE(data.length, 0);
  whole.write(type, 4, 'latin1');
  data.copy(whole, 8);
  whole.writeUInt32BE(crc32(whole.subarray(4, 8 + data.length)), 8 + data.length);
  return whole;
}

/** The PNG with an eXIf chunk (GPS, and the orientation when given) and an XMP text chunk. */
export function pngWithCameraNotes(png: Buffer, orientation?: number): Buffer {
  // The signature and the header chunk (13 bytes of data) come first.
  const afterHeader = 8 + 12 + 13;
  return Buffer.concat([
    png.subarray(0, afterHeader),
    chunk('eXIf', exifTiff(orientation)),
    chunk('iTXt', Buffer.concat([Buffer.from('XML:com.adobe.xmp\0\0\0\0\0', 'latin1'), XMP])),
    png.subarray(afterHeader),
  ]);
}

/**
 * The blocks a file holds before its picture's data: a JPEG's segments ("APP1 Exif", "APP1 XMP",
 * "APP13", "DQT" ...), a PNG's chunks.
 */
export function blocksOf(bytes: Buffer): string[] {
  const names: string[] = [];
  if (bytes[0] === 0x89) {
    for (let at = 8; at + 8 <= bytes.length; at += 12 + bytes.readUInt32BE(at)) {
      names.push(bytes.toString('latin1', at + 4, at + 8));
    }
    return names;
  }
  for (let at = 2; at + 4 <= bytes.length && bytes[at + 1] !== 0xda;) {
    const marker = bytes[at + 1];
    const body = bytes.subarray(at + 4, at + 2 + bytes.readUInt16BE(at + 2));
    const kind = body.toString('latin1', 0, 4);
    names.push(
      marker >= 0xe0 && marker <= 0xef
        ? `APP${marker - 0xe0}${marker === 0xe1 ? (kind === 'Exif' ? ' Exif' : ' XMP') : ''}`
        : `FF${marker.toString(16).toUpperCase()}`,
    );
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return names;
}
