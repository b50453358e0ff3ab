/*
 * Pins the connection settings of the endpoint families and the rules for common headers, without
 * sending a request. A table test calls each instance factory, reduces the result to base path,
 * time-out and session check, and compares it with the expected record. A second test reads the
 * endpoint tables to see which endpoints sit on the instances with longer time-outs. The header
 * tests build headers directly and then apply them twice to one apisauce instance, where the
 * second call depends on what the first left behind.
 */
import { create } from 'apisauce';
import { analyticsInstances } from './families/analytics';
import { authenticateEndpoints, authenticateInstances } from './families/authenticate';
import { businessEndpoints, businessInstances } from './families/business';
import { chatInstances, chatUploadInstances } from './families/chat';
import { configInstances } from './families/config';
import { mapInstances } from './families/map';
import { notificationsInstances } from './families/notifications';
import { reportInstances } from './families/report';
import { searchInstances } from './families/search';
import { velocastingInstances } from './families/velocasting';
import { buildCommonHeaders, setCommonHeaders } from './headers';
import type { InstanceOptions } from './client';
import type { DeviceInfo } from './types';

const ORIGIN = 'http://127.0.0.1:4010';

/**
 * Compared by position, so the order must match the array built in `summary`.
 */
type Expected = [base: string, timeout: number, checksSession: boolean];

/**
 * Strips the origin so the table holds paths only; a base on another origin keeps its full URL and
 * fails the comparison.
 */
const summary = (instances: Record<string, InstanceOptions>) =>
  Object.fromEntries(
    Object.entries(instances).map(([name, { baseURL, timeout, checksSession }]) => [
      name,
      [baseURL.replace(ORIGIN, ''), timeout, checksSession],
    ]),
  );

it.each<[string, () => Record<string, InstanceOptions>, Record<string, Expected>]>([
  [
    'authenticate',
    authenticateInstances,
    {
      v11: ['/api/v11', 10000, false],
      v11Activation: ['/api/v11', 15000, false],
      v1: ['/api/v01', 10000, false],
    },
  ],
  [
    'business',
    businessInstances,
    {
      v1: ['/api/v01', 10000, true],
      v1Large: ['/api/v01', 50000, true],
      v2: ['/api/v02', 10000, true],
      v4: ['/api/v04', 10000, true],
      v10: ['/api/v10', 10000, true],
      v11: ['/api/v11', 10000, true],
      v12: ['/api/v12', 10000, true],
    },
  ],
  ['search', searchInstances, { v5: ['/api/v05', 10000, false], v12: ['/api/v12', 10000, true] }],
  ['chat', chatInstances, { chat: ['/chat/api/v11', 10000, true] }],
  ['chat uploads', chatUploadInstances, { upload: ['/uploads/', 80000, true] }],
  ['notifications', notificationsInstances, { v1: ['/api/v01', 10000, true] }],
  ['map', mapInstances, { vendor: ['/map-service/', 10000, true] }],
  ['velocasting', velocastingInstances, { live: ['/velocasting/api/v11', 10000, false] }],
  ['analytics', analyticsInstances, { v11: ['/api/v11', 10000, false] }],
  ['report', reportInstances, { v1: ['/api/v01', 10000, true] }],
  [
    'config',
    configInstances,
    { v1: ['/api/v01', 10000, false], ipLocation: ['/ip-location/', 10000, false] },
  ],
])('%s instances: base, time-out and session-expiry check', (_family, instances, expected) => {
  // `toEqual` covers the whole record, so an instance added to or removed from a family fails here
  // until the table is updated.
  expect(summary(instances())).toEqual(expected);
});

it('only account activation waits 15 s, only new events and posts 50 s', () => {
  const onInstance = (table: Record<string, { on: string }>, instance: string) =>
    Object.entries(table)
      .filter(([, row]) => row.on === instance)
      .map(([name]) => name);
  expect(onInstance(authenticateEndpoints, 'v11Activation')).toEqual(['activateUser']);
  // Sorted so that the order of declaration in the endpoint table does not matter.
  expect(onInstance(businessEndpoints, 'v1Large').sort()).toEqual(['postNewEvent', 'postNewMedia']);
});

describe('common headers', () => {
  // `tz` is a number here and the coordinates are texts, so the tests also cover the conversion of
  // header values to strings.
  const info: DeviceInfo = {
    xPlatform: 'android',
    device: 'walleye',
    ver: '1',
    dev: 'Google / Pixel 2',
    os: '11',
    locale: 'en',
    region: 'en-US',
    timezone: 'UTC',
    tz: -18000000,
    lat: '40.4168',
    lng: '-3.7038',
  };

  it('sends no device headers without device facts', () => {
    expect(buildCommonHeaders(null, 'tok')).toEqual({ tsec: 'tok' });
    // No token and no facts give an empty record, not headers with empty values.
    expect(buildCommonHeaders(undefined, null)).toEqual({});
  });

  it('setCommonHeaders replaces the call-scoped headers on an instance and keeps the others', () => {
    const instance = create({ baseURL: ORIGIN });
    // Set outside `setCommonHeaders` to show that its removal step touches only the call-scoped
    // names.
    instance.setHeader('x-custom', 'kept');
    setCommonHeaders(instance, info, 'member-a');
    expect(instance.headers).toMatchObject({
      tsec: 'member-a',
      lat: '40.4168',
      lng: '-3.7038',
      tz: '-18000000',
    });

    // A latitude of 0 makes the whole position invalid, so `lng` must go too although it is still
    // given. The null token does the same for `tsec`. Without the explicit deletion, all three
    // would remain from the first call, since setting headers does not remove absent ones.
    setCommonHeaders(instance, { ...info, lat: '0' }, null);
    expect(instance.headers).not.toHaveProperty('tsec');
    expect(instance.headers).not.toHaveProperty('lat');
    expect(instance.headers).not.toHaveProperty('lng');
    expect(instance.headers).toMatchObject({ 'x-custom': 'kept', device: 'walleye' });
  });
});
