/*
 * Declares a small sample group, joins it to the shared business slice with `assembleBusiness` and
 * drives the resulting reducer. The tests follow a group's actions through that slice: which ones
 * get a default case, what the reset does to added fields, and which name clashes stop the
 * assembly.
 */
import type { SliceGroup } from '../core/feature';
import Business, { assembleBusiness, createBusinessGroup, INITIAL_STATE } from './BusinessRedux';
import { merge } from '../core/redux/immutable';

// A group of a test feature; its payloads need no declaration on the registry, as its cases
// are typed against them here.
interface SamplePayloads {
  loadSampleRequest: { sampleId: string };
  loadSampleSuccess: { sampleId: string };
  loadSampleFailure: { error: unknown };
  clearSamples: {};
}

const sample = createBusinessGroup<SamplePayloads>()(
  {
    loadSampleRequest: ['sampleId'],
    loadSampleSuccess: ['sampleId'],
    loadSampleFailure: ['error'],
    clearSamples: null,
  },
  {
    // The only case given: the request and the failure are left to the defaults. `samples` is not
    // a field of the business state's type, hence the casts to `never`.
    loadSampleSuccess: (state, { sampleId }) =>
      merge(state, { businessFetching: false, samples: [sampleId] } as never),
  },
  { samples: [] } as never,
);

/**
 * A group reduced to its creator names, enough for the clash checks below.
 */
const group = (vocabulary: SliceGroup['vocabulary']): SliceGroup => ({
  vocabulary,
  cases: {},
  initialState: {},
});

describe('a feature group of the business slice', () => {
  // The `undefined` entry stands for a feature that brings no group; the assembly has to accept
  // it.
  const slice = assembleBusiness([sample.group, undefined]);

  it('makes its types as the shared vocabulary does', () => {
    expect(sample.Types.LOAD_SAMPLE_REQUEST).toBe('LOAD_SAMPLE_REQUEST');
    expect(sample.Creators.loadSampleRequest('s1')).toEqual({
      type: 'LOAD_SAMPLE_REQUEST',
      sampleId: 's1',
    });
    expect(Object.keys(slice.vocabulary)).toEqual(
      expect.arrayContaining(['resetState', 'loadSampleRequest', 'clearSamples']),
    );
  });

  it.each([
    ['a family without a case takes the busy shape', sample.Creators.loadSampleRequest('s1'), true],
    ['its own case wins over the busy shape', sample.Creators.loadSampleSuccess('s2'), false],
  ])('%s', (_name, action, fetching) => {
    const next = slice.reducer(slice.initialState, action);
    expect(next.businessFetching).toBe(fetching);
  });

  it('adds its state fields, which the reset takes back to their first values', () => {
    expect(slice.initialState).toEqual({ ...INITIAL_STATE, samples: [] });
    const filled = slice.reducer(undefined, sample.Creators.loadSampleSuccess('s3'));
    expect(filled).toHaveProperty('samples', ['s3']);
    // `samples` goes from ['s3'] back to [], though the reset belongs to the shared vocabulary and
    // the field to the group.
    expect(slice.reducer(filled, Business.resetState())).toEqual(slice.initialState);
  });

  // `clearSamples` has neither a case nor a request, success or failure ending, so the same state
  // object must come back.
  it('leaves a single action without a case as it is', () => {
    const state = slice.reducer(undefined, { type: 'INIT' });
    expect(slice.reducer(state, sample.Creators.clearSamples())).toBe(state);
  });

  // The third row has two distinct creator names that differ only in letter case and end up as one
  // action type, so comparing creator names alone would miss it.
  it.each([
    ['a creator of the shared vocabulary', [group({ resetState: null })], 'creator "resetState"'],
    [
      'one creator in two groups',
      [group({ pingRequest: null }), group({ pingRequest: ['x'] })],
      'creator "pingRequest"',
    ],
    ['two creators of one type', [group({ getPOIRequest: null, getPoiRequest: null })], 'type'],
    ['a shared state field', [{ ...group({}), initialState: { feed: 1 } }], 'state field "feed"'],
  ])('refuses %s declared twice', (_name, groups, what) => {
    // The call is wrapped in a function so that `expect` can catch the throw; `what` need only be
    // part of the message.
    expect(() => assembleBusiness(groups)).toThrow(what);
  });
});
