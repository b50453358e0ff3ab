/*
 * Checks which optional parts the share card draws for given props: the cover or its placeholder,
 * the counts and the badges.
 */
import { render, screen } from '@testing-library/react-native';
import { ProfileShareCard } from './ProfileShareCard';

describe('the profile share card', () => {
  // A zero on either side hides both counts, so 12 followers with 0 following show none.
  it('without a cover shows the tyre track; with followers but no following shows no counts', () => {
    render(<ProfileShareCard username="sofia" followersCount={12} followingCount={0} />);
    expect(screen.getByTestId('icon-tireTrack')).toBeTruthy();
    expect(screen.queryByTestId('profile-share-card-counts')).toBeNull();
    expect(screen.getByText('Find me on Drivora')).toBeTruthy();
  });

  it('shows both counts and the badges that apply', () => {
    render(
      <ProfileShareCard
        username="lucia"
        backgroundUrl="https://x.example/c.jpg"
        followersCount={12}
        followingCount={3}
        isVerified
      />,
    );
    // The pattern accepts a run of whitespace because the card puts three spaces between the
    // counts.
    expect(screen.getByTestId('profile-share-card-counts')).toHaveTextContent(
      /12 Followers\s+3 Following/,
    );
    expect(screen.getByTestId('icon-checkDecagram')).toBeTruthy();
    // isAmbassador was left out and defaults to false, so its badge must be missing.
    expect(screen.queryByTestId('icon-ambassador20')).toBeNull();
    expect(screen.queryByTestId('icon-tireTrack')).toBeNull();
  });
});
