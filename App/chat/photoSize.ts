// The size of a picture file in bytes, from its base64 text.

/** The bytes of base64 text (its padding left out). */
export const bytesOfBase64 = (text: string): number =>
  Math.floor((text.replace(/[\s=]+$/g, '').replace(/\s/g, '').length * 3) / 4);
