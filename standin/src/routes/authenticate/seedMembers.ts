// The stand-in's seeded members. Their passwords are stand-in test data, stored
// only as salted hashes; STANDIN_MEMBER_PASSWORD replaces the shared one.
import type { NewMember } from './members';

export const SEED_PASSWORD = process.env.STANDIN_MEMBER_PASSWORD || 'Drivora2024';

export const SEEDED_MEMBERS = {
  active: {
    id: '5f1a00000000000000000001',
    email: 'ana@drivora.example',
    username: 'ana',
    status: 'active',
  },
  pending: {
    id: '5f1a00000000000000000002',
    email: 'pending@drivora.example',
    username: 'pendingpal',
    status: 'pending',
  },
  tutorial: {
    id: '5f1a00000000000000000003',
    email: 'newbie@drivora.example',
    username: 'newbie',
    status: 'active',
    tutorialActive: true,
  },
  facebook: {
    id: '5f1a00000000000000000004',
    email: 'fbmember@drivora.example',
    username: 'fbmember',
    status: 'active',
    facebookId: 'fb-1001',
  },
  apple: {
    id: '5f1a00000000000000000005',
    email: 'applemember@drivora.example',
    username: 'applemember',
    status: 'active',
    appleId: 'apple-2001',
  },
} as const satisfies Record<string, NewMember>;

/** The members with a password, all sharing the seed password. */
export const PASSWORD_MEMBERS = ['active', 'pending', 'tutorial'] as const;
