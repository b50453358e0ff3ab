// Jest: a clipboard the test writes to.
import type { ClipboardLayer } from './types';

export type * from './types';

export const clipboard: ClipboardLayer & { text: string } = {
  text: '',
  async getString() {
    return this.text;
  },
  setString(text) {
    this.text = text;
  },
};
