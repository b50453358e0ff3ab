// What the bench signs in as and the goals its figures are held to, shared by its runners.

/** The seeded member the bench signs in as. */
const SIGN_IN = {
  identifier: 'ana@drivora.example',
  password: process.env.STANDIN_MEMBER_PASSWORD || 'Drivora2024',
};

/** The goals the figures are held to (sizes in bytes, 1 KB = 1000 bytes). */
const BUDGET_GZIP = 300_000;
const GOAL_SIZE_RATIO = 1.2;
/** The first screen's time beside the bare page's. */
const GOAL_TIME_RATIO = 1.1;
const GOAL_LONGEST_TASK_MS = 50;
/** The home tab's goals: the longest task at each CPU rate, slow frames, a tap at 4x. */
const GOAL_HOME_LONGEST_MS = { '1x': 50, '4x': 100 };
const GOAL_SLOW_FRAMES = 0.05;
const GOAL_TAP_MS = 200;
/** One fix of the drive screen or the map tab: delivered to the first task after its work. */
const GOAL_DRIVE_P99_MS = 4;

/** Goals of one engine fix: its median time, its lead over a whole-route scan, its growth. */
const GOAL_FIX_MS = 0.2;
const GOAL_FIX_LEAD = 20;
const GOAL_FIX_GROWTH = 1.5;

const kb = bytes => `${(bytes / 1000).toFixed(1)} KB`;
const ratio = (value, base) => `${(value / base).toFixed(2)}x`;

module.exports = {
  SIGN_IN,
  BUDGET_GZIP,
  GOAL_SIZE_RATIO,
  GOAL_TIME_RATIO,
  GOAL_LONGEST_TASK_MS,
  GOAL_HOME_LONGEST_MS,
  GOAL_SLOW_FRAMES,
  GOAL_TAP_MS,
  GOAL_DRIVE_P99_MS,
  GOAL_FIX_MS,
  GOAL_FIX_LEAD,
  GOAL_FIX_GROWTH,
  kb,
  ratio,
};
