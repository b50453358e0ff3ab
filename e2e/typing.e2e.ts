/**
 * Typing as a member does, into every form a member types into: a tap (a phone, by touch) or a
 * click (a desktop, by mouse) on the field, then the keyboard. The text has to arrive and the
 * field has to keep the focus; a press beside the fields of the log-in and sign-up forms still
 * takes the focus away. One size runs the car edition in English, the other the motorbike
 * edition in Spanish.
 */
import type { Page } from 'playwright-core';
import { appStarted, useApp, type Edition } from './harness';
import { goTo, inView, visible } from './screens';
import {
  EVENTS,
  GROUPS,
  MEMBERS,
  POSTS,
  SEED_PASSWORD,
  SEEDED_MEMBERS,
} from '../standin/src/seeded';

type Press = 'tap' | 'click';

interface Size {
  label: string;
  viewport: { width: number; height: number };
  press: Press;
  edition: Edition;
  language: string;
}

const SIZES: readonly Size[] = [
  {
    label: 'a phone, by touch',
    viewport: { width: 390, height: 844 },
    press: 'tap',
    edition: 'drivora',
    language: 'en',
  },
  {
    label: 'a desktop, by mouse',
    viewport: { width: 1280, height: 800 },
    press: 'click',
    edition: 'kalvex',
    language: 'es',
  },
];

/** A field to type into: its test id, the text typed and, where the form shapes it, its value. */
type Field = [testId: string, text: string, value?: string];

/**
 * The signed-in forms: the route that opens each, its parameters, the screen it shows and its
 * fields in the order a member fills them.
 */
const SIGNED_IN_FORMS: readonly [string, object | undefined, string, readonly Field[]][] = [
  // The map tab's screens first, while no screen of the app's stack lies over the tabs.
  ['whereTo', undefined, 'screen-whereTo', [['where-to-search', 'Goya']]],
  ['planRoute', undefined, 'screen-planRoute', [['plan-route-name', 'Over the pass']]],
  [
    'changePassword',
    undefined,
    'screen-changePassword',
    [
      ['change-password-new', 'Another2025'],
      ['change-password-repeat', 'Another2025'],
    ],
  ],
  [
    'editEmail',
    undefined,
    'screen-editEmail',
    [
      ['edit-email-new', 'ana.new@drivora.example'],
      ['edit-email-repeat', 'ana.new@drivora.example'],
    ],
  ],
  [
    'EditUserProfile',
    undefined,
    'screen-EditUserProfile',
    [
      ['edit-profile-completeName', 'Ana Typed'],
      ['edit-profile-bio', 'Mountain passes at dawn'],
    ],
  ],
  [
    'addVehicle',
    undefined,
    'screen-addVehicle',
    [
      ['add-vehicle-nickname', 'Rayo'],
      ['add-vehicle-description', 'Rebuilt over two winters'],
    ],
  ],
  [
    'addNewPhoto',
    undefined,
    'screen-addNewPhoto',
    [['screen-addNewPhoto-description', 'At the top']],
  ],
  [
    'addNewLink',
    undefined,
    'screen-addNewLink',
    [
      ['screen-addNewLink-link', 'https://track.example/day'],
      ['screen-addNewLink-description', 'Track day notes'],
    ],
  ],
  [
    'postDetails',
    { postId: POSTS[0].id },
    'screen-postDetails',
    [['comment-input-text', 'Lovely road']],
  ],
  ['search', { tab: 'profiles' }, 'screen-search', [['search-box', 'carla']]],
  [
    'addEvent',
    undefined,
    'screen-addEvent',
    [
      ['add-event-name', 'Dawn run'],
      ['add-event-description', 'Coffee at the top'],
      ['add-event-phone', '612345678'],
      ['add-event-email', 'runs@drivora.example'],
    ],
  ],
  [
    'addNewGroup',
    undefined,
    'screen-addNewGroup',
    [
      ['add-group-username', 'dawnrunners'],
      ['add-group-name', 'Dawn runners'],
      ['add-group-description', 'Early starts only'],
    ],
  ],
  ['addYourNumber', undefined, 'screen-addYourNumber', [['phone-number', '612345678']]],
  ['createChat', undefined, 'screen-createChat', [['create-chat-search', 'pablo']]],
  ['createMultipleChat', undefined, 'screen-createMultipleChat', [['chat-title', 'Sunday run']]],
  [
    'inviteUsers',
    { eventId: EVENTS.breakfast.id, eventName: EVENTS.breakfast.name },
    'screen-inviteUsers',
    [['invite-users-search', 'pablo']],
  ],
  [
    'inviteUsersToGroup',
    { groupId: GROUPS.classics.id },
    'screen-inviteUsersToGroup',
    [['invite-group-search', 'pablo']],
  ],
  [
    'addPointOfInterest',
    undefined,
    'screen-addPointOfInterest',
    [
      ['poi-title', 'Mirador de la sierra'],
      ['poi-description', 'Sunset over the pass'],
    ],
  ],
  [
    'selectLocation',
    { address: '' },
    'screen-selectLocation',
    [['select-location-search', 'Goya']],
  ],
  [
    'feedbackInput',
    { type: 5, label: 'other' },
    'screen-feedbackInput',
    [['feedback-input-text', 'The map is lovely']],
  ],
  [
    'feedbackInput',
    { type: 3, label: 'inappropriateContent' },
    'screen-feedbackInput',
    [['feedback-input-text', 'A rude comment under a post']],
  ],
];

/** Presses the shown element of `testId` as this size's member does. */
async function press(page: Page, how: Press, testId: string) {
  const element = visible(page, testId);
  await element.scrollIntoViewIfNeeded();
  await (how === 'tap' ? element.tap() : element.click());
}

/** What the field of `testId` holds and whether it has the focus. */
const fieldState = (page: Page, testId: string) =>
  visible(page, testId).evaluate(node => ({
    value: (node as HTMLInputElement).value,
    focused: node === document.activeElement,
  }));

/**
 * Presses the field and types `text` with the keyboard; a field that holds text already has it
 * selected first, as a member replaces it. The field then holds the text and has the focus.
 */
async function typeInto(page: Page, how: Press, [testId, text, value = text]: Field) {
  await press(page, how, testId);
  if ((await fieldState(page, testId)).value !== '') {
    await page.keyboard.press('ControlOrMeta+A');
  }
  await page.keyboard.type(text);
  expect({ testId, ...(await fieldState(page, testId)) }).toEqual({
    testId,
    value,
    focused: true,
  });
}

/** Presses the top corner of the area around a form's fields (its margin, no field). */
async function pressBeside(page: Page, how: Press, areaTestId: string) {
  const area = visible(page, areaTestId);
  const position = { x: 4, y: 4 };
  await (how === 'tap' ? area.tap({ position }) : area.click({ position }));
}

/** The test id of the text field that has the focus, if one has. */
const focusedField = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return focused?.matches('input, textarea') ? focused.getAttribute('data-testid') : null;
  });

describe.each(SIZES)('typing into the forms on $label', size => {
  const app = useApp({ edition: size.edition });
  const { press: how } = size;

  it(
    'every field a member presses takes what is typed and keeps the focus',
    async () => {
      const page = await app.open({
        viewport: size.viewport,
        hasTouch: how === 'tap',
        storage: { 'Drivora-appLanguage': size.language },
      });
      // The place pickers start from the member's position.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 40.4168, longitude: -3.7038 });
      await visible(page, 'screen-authMain').waitFor();
      await appStarted(page);

      // Log-in; a press beside the fields puts the keyboard away.
      await press(page, how, 'auth-main-login');
      await visible(page, 'screen-authLogin').waitFor();
      await typeInto(page, how, ['auth-login-email', SEEDED_MEMBERS.active.email]);
      await typeInto(page, how, ['auth-login-password', SEED_PASSWORD]);
      await pressBeside(page, how, 'auth-login-area');
      expect(await focusedField(page)).toBeNull();

      // Recovery, from the log-in's link, and back.
      await press(page, how, 'auth-login-forgot-password');
      await visible(page, 'screen-authRecover').waitFor();
      await typeInto(page, how, ['recover-identifier', 'ana']);
      await press(page, how, 'screen-header-back');
      await visible(page, 'screen-authLogin').waitFor();

      // Sign-up, from the landing, and back.
      await press(page, how, 'screen-header-back');
      await visible(page, 'screen-authMain').waitFor();
      await press(page, how, 'auth-main-sign-up');
      await visible(page, 'screen-authLocalRegistration').waitFor();
      await typeInto(page, how, ['sign-up-email', 'newcomer@drivora.example']);
      await typeInto(page, how, ['sign-up-password', 'Newcomer2024']);
      await pressBeside(page, how, 'sign-up-area');
      expect(await focusedField(page)).toBeNull();
      await press(page, how, 'screen-header-back');
      await visible(page, 'screen-authMain').waitFor();

      // The member signs in with what they typed, and the signed-in forms follow.
      await press(page, how, 'auth-main-login');
      await visible(page, 'screen-authLogin').waitFor();
      await typeInto(page, how, ['auth-login-email', SEEDED_MEMBERS.active.email]);
      await typeInto(page, how, ['auth-login-password', SEED_PASSWORD]);
      await press(page, how, 'auth-login-submit');
      await visible(page, 'screen-home').waitFor();

      for (const [route, params, screen, fields] of SIGNED_IN_FORMS) {
        await goTo(page, route, params);
        await visible(page, screen).waitFor();
        for (const field of fields) {
          await typeInto(page, how, field);
        }
      }

      // The chat's message field, in a room opened from a member's profile.
      await goTo(page, 'userProfile', { userId: MEMBERS.pablo.id });
      await press(page, how, 'profile-chat-button');
      await visible(page, 'screen-separateChat').waitFor();
      await typeInto(page, how, ['message-input-field', 'See you on Sunday']);

      expect(app.errors()).toEqual([]);
    },
    // A ceiling for a hung step on a busy machine, not a speed target: the road opens many screens.
    300000,
  );

  it('a newcomer signs up with typed fields and types a user name on the welcome form', async () => {
    const email = `typed.${size.edition}@drivora.example`;
    const page = await app.open({
      viewport: size.viewport,
      hasTouch: how === 'tap',
      storage: { 'Drivora-appLanguage': size.language },
    });
    await visible(page, 'screen-authMain').waitFor();
    await appStarted(page);
    await press(page, how, 'auth-main-sign-up');
    await visible(page, 'screen-authLocalRegistration').waitFor();
    await typeInto(page, how, ['sign-up-email', email]);
    await typeInto(page, how, ['sign-up-password', 'Newcomer2024']);
    await press(page, how, 'sign-up-terms');
    const signedUp = page.waitForResponse(
      response =>
        response.request().method() === 'POST' &&
        /\/auth\/[^/]+\/new$/.test(new URL(response.url()).pathname),
    );
    await press(page, how, 'sign-up-submit');
    expect((await signedUp).ok()).toBe(true);
    await inView(page, 'sign-up-go-to-login');

    // The activation link of the mail, as the newcomer opens it.
    await page.goto(`${app.standin().origin}/standin/outbox?to=${encodeURIComponent(email)}`);
    const link = page.locator('a[href*="/activate?t="]').first();
    await (how === 'tap' ? link.tap() : link.click());
    await visible(page, 'screen-tutorial').waitFor();
    await typeInto(page, how, ['tutorial-username', `typed${size.edition}`]);

    expect(app.errors()).toEqual([]);
  });
});
