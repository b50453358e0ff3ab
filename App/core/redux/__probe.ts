import { createActions, type ActionOf } from './createActions';
interface P {
  loadThingRequest: { thingId: string; limit?: number };
  resetThings: {};
  twoReq: { a: string; b: number };
}
const { Types, Creators } = createActions<P>()({
  loadThingRequest: ['thingId', 'limit'],
  resetThings: null,
  twoReq: ['a', 'b'],
});
export const t1: 'LOAD_THING_REQUEST' = Types.LOAD_THING_REQUEST;
/**
 * `limit` is optional and last, so it may be left out; the action is then { type:
 * 'LOAD_THING_REQUEST', thingId: 'x' }, with no `limit` key at all.
 */
export const a1 = Creators.loadThingRequest('x');
export const a2 = Creators.loadThingRequest('x', 3);
// @ts-expect-error wrong type
export const a3 = Creators.loadThingRequest(42);
// @ts-expect-error missing
export const a4 = Creators.twoReq('a');
export const a5: ActionOf<P, 'twoReq'> = Creators.twoReq('a', 1);
export const r = Creators.resetThings();
// @ts-expect-error extra
export const r2 = Creators.resetThings(1);
export const bad1 = createActions<P>()({
  // @ts-expect-error unknown field
  loadThingRequest: ['thingId', 'nope'],
  resetThings: null,
  twoReq: ['a', 'b'],
});
// @ts-expect-error incomplete list
export const bad2 = createActions<P>()({
  loadThingRequest: ['limit'],
  resetThings: null,
  twoReq: ['a', 'b'],
});
// @ts-expect-error missing creator
export const bad3 = createActions<P>()({ resetThings: null, twoReq: ['a', 'b'] });
