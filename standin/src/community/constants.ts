// Values the stand-in shares with the client's conventions.

/** Page size of paged lists; a page that brings fewer rows ends a list. */
export const DEFAULT_PAGE_SIZE = 20;

export const FollowingStatus = { NOT_FOLLOWING: 0, REQUESTED: 1, FOLLOWING: 2 } as const;
export const GroupMemberStatus = { NOT_MEMBER: 0, REQUESTED: 1, MEMBER: 2 } as const;
export const GroupPrivacy = { PUBLIC: 0, MEMBER_PLUS: 1, PRIVATE: 2 } as const;

/** The nearby range of a member who has not chosen one, in metres. */
export const DEFAULT_RANGE_M = 50_000;
