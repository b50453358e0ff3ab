// The group form filled from a stored group, for its edit.
import type { Group } from '../../../store/BusinessRedux';
import { Zones } from '../../../core/constants';
import { newGroupForm, type GroupFormState, type GroupLocality } from '../../groupForm/groupForm';

/** A local or national zone is named so; any other stored value is a global group. */
const localityOf = (zone: number): GroupLocality =>
  zone === Zones.LOCAL ? 'local' : zone === Zones.NATIONAL ? 'national' : 'global';
type Entry = { _id: string } & Record<string, unknown>;
/**
 * Stored fields may be missing or of another type; the form's text fields need a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Anything that is not an array becomes an empty list, so the mapping below cannot fail on a
 * missing field.
 */
const listOf = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);
/**
 * Stored values enter the form as already touched and without an error.
 */
const touched = (value: string, isRequired: boolean) => ({
  value,
  error: false as const,
  isRequired,
  isTouched: true,
});
/**
 * The label and image are set after the spread, so they replace fields of the same name in the
 * stored entry.
 */
const picked = (entries: Entry[]) =>
  entries.map(entry => ({
    ...entry,
    label: text(entry.username),
    image: text(entry.profilePhoto),
  }));

export function groupEditFormOf(group: Group): GroupFormState {
  // Supplies the starting value for any form field not set below.
  const form = newGroupForm();
  // Without a stored location the address becomes empty and both coordinates null. A coordinate of
  // 0 is kept, because ?? replaces only null and undefined.
  const location = (group.location ?? {}) as { lat?: number; lng?: number; address?: string };
  return {
    ...form,
    address: text(location.address),
    admins: picked(listOf(group.admins)),
    chat: !!group.isChat,
    collaborators: picked(listOf(group.collaborators)),
    coverPhoto: text(group.coverPhoto),
    groupBrands: listOf(group.brands),
    groupLogo: text(group.profilePhoto),
    interests: listOf(group.interests),
    location: { lat: location.lat ?? null, lng: location.lng ?? null },
    postPermission: group.postPermission ?? 0,
    privacy: group.privacy ?? 0,
    type: localityOf(group.zone ?? Zones.LOCAL),
    zone: group.zone ?? 0,
    description: touched(text(group.description), true),
    name: touched(text(group.name), true),
    username: touched(text(group.username), true),
    website: touched(text(group.website), false),
  };
}
