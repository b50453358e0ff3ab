// The work a picture worker does (worker.cjs runs it; pool.ts hands it out): one job at a time,
// each whole in the worker, so the event loop only sends bytes and gets the answer back.
import { base64Bytes, checkPicture, type CheckedPicture } from './checks';
import { resizePicture, type ResizeQuery } from './resize';
import { drawLanding, drawPicture, type Variant } from './drawn';
import type { Style } from './drawings';

export type PictureJob =
  /** A base64 photo of a body: its bytes, when they are a sound picture within the limits. */
  | { kind: 'photo'; text: string; maxPixels: number; maxBytes: number }
  /** An uploaded file: whether it is a sound picture within the limit. */
  | { kind: 'file'; bytes: Uint8Array; maxPixels: number }
  /** A kept picture resized as a query asks, as a PNG. */
  | { kind: 'resize'; bytes: Uint8Array; query: ResizeQuery }
  /** One of the stand-in's drawn pictures, resized when a query asks, as a PNG. */
  | { kind: 'draw'; style: Style; seed: number; variant: Variant; query?: ResizeQuery }
  /** The landing picture at a size, as a PNG. */
  | { kind: 'landing'; width?: number; height?: number };

export type PictureResult =
  | { kind: 'photo'; picture: CheckedPicture; bytes: Uint8Array }
  | { kind: 'file'; picture: CheckedPicture }
  | { kind: 'resize'; bytes: Uint8Array }
  | { kind: 'drawing'; bytes: Uint8Array }
  | null;

/** Runs one job; the second value lists the buffers handed over with the result. */
export function runJob(job: PictureJob): [PictureResult, ArrayBuffer[]] {
  if (job.kind === 'photo') {
    const bytes = base64Bytes(job.text, job.maxBytes);
    const picture = bytes && checkPicture(bytes, job.maxPixels);
    if (!bytes || !picture) {
      return [null, []];
    }
    const own = new Uint8Array(bytes);
    return [{ kind: 'photo', picture, bytes: own }, [own.buffer]];
  }
  if (job.kind === 'file') {
    const picture = checkPicture(job.bytes, job.maxPixels);
    return [picture ? { kind: 'file', picture } : null, []];
  }
  if (job.kind === 'draw' || job.kind === 'landing') {
    const drawing = new Uint8Array(
      job.kind === 'draw'
        ? drawPicture(job.style, job.seed, job.variant, job.query)
        : drawLanding(job.width, job.height),
    );
    return [{ kind: 'drawing', bytes: drawing }, [drawing.buffer]];
  }
  const file = resizePicture(
    Buffer.from(job.bytes.buffer, job.bytes.byteOffset, job.bytes.length),
    job.query,
  );
  if (!file) {
    return [null, []];
  }
  const own = new Uint8Array(file);
  return [{ kind: 'resize', bytes: own }, [own.buffer]];
}
