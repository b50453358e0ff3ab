/*
 * Checks that `withGroupDefaults` fills in only the fields a group lacks and passes on everything
 * that was sent.
 */
import { GroupMemberStatus, GroupPrivacy } from '../core/constants/enums';
import { withGroupDefaults, type Group } from './records';

describe('group defaults', () => {
  // The last row sends 0, which must survive: a default applies to a missing key, not to a falsy
  // value.
  it.each([
    ['lacks both', {}, GroupMemberStatus.MEMBER, GroupPrivacy.PUBLIC],
    ['is private and requested', { privacy: 2, memberStatus: 1 }, 1, 2],
    ['says not a member', { memberStatus: 0 }, GroupMemberStatus.NOT_MEMBER, GroupPrivacy.PUBLIC],
  ])('a group that %s', (_case, fields, memberStatus, privacy) => {
    const group = withGroupDefaults({ _id: 'g1', ...fields } as Group);
    expect(group).toMatchObject({ _id: 'g1', memberStatus, privacy });
  });

  it('keeps the fields the server sent, the ones the client does not read included', () => {
    const sent = { _id: 'g1', name: 'Eifel', isAdmin: true, colour: 'green' } as Group;
    // `toMatchObject` ignores the added defaults and compares only the sent fields.
    expect(withGroupDefaults(sent)).toMatchObject(sent);
  });
});
