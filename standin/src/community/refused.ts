/**
 * A value the request got wrong, thrown where it is read: the call is answered 400 with this
 * text (answers.ts), and a write it interrupts leaves nothing behind.
 */
export class RefusedInput extends Error {}
