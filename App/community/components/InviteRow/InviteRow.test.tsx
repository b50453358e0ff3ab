/*
 * Checks that the row's button names both its action and the person, whether inviting is open or
 * `taken` replaces it.
 */
import { render, screen } from '@testing-library/react-native';
import { InviteRow } from './InviteRow';

describe('InviteRow', () => {
  it.each([
    [undefined, 'INVITE lucia'],
    ['INVITED', 'INVITED lucia'],
  ])('names its button (%p) after the member it invites', (taken, name) => {
    render(
      <InviteRow
        entry={{ _id: 'u1', username: 'lucia', fullName: 'Lucía', profilePhoto: '' }}
        loading={false}
        testID="invite"
        taken={taken}
        onInvite={() => {}}
      />,
    );
    // The anchors demand the whole label, while the `i` flag leaves the translation's letter case
    // free.
    expect(screen.getByTestId('invite-u1-invite').props.accessibilityLabel).toMatch(
      new RegExp(`^${name}$`, 'i'),
    );
  });
});
