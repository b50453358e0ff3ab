// The words of a push, in the receiver's language, from the notification phrases the app's
// own tables hold (the car edition's), so a push reads as its row in the list does.
import phrases from '../../../../App/i18n/namespaces/notifications';
import type { AnswerLanguage } from '../../community/requestLanguage';

export type PushLanguage = AnswerLanguage;

type Phrase = keyof typeof phrases.en;

const phraseIn = (language: PushLanguage) => (key: Phrase) =>
  String((language === 'es' ? phrases.es[key] : undefined) ?? phrases.en[key]);

const named = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** What a push of a notification says: the actor's name and the phrases of its type. */
export function pushBody(data: Record<string, unknown>, language: PushLanguage): string {
  const say = phraseIn(language);
  const event = named(data.name) ?? named(data.eventName) ?? say('event');
  const group = named(data.groupName) ?? named(data.groupUsername) ?? say('group');
  const words: string[] = [];
  switch (data.type) {
    case 8:
      words.push(say('startedFollowingYou'));
      break;
    case 9:
      if (data.eventId) {
        words.push(say('likedYourEvent'), event);
      } else {
        words.push(say('likedYour'), say(data.postId ? 'post' : 'vehicle'));
      }
      break;
    case 10:
      if (data.eventId) {
        words.push(say('commentedOnYourEvent'), event);
      } else {
        words.push(say('commentedOnYour'), say(data.postId ? 'post' : 'vehicle'));
      }
      break;
    case 13:
      words.push(say('invitedYouToTheEvent'), event);
      break;
    case 18:
      words.push(say('requestsMembershipOfYourGroup'), group);
      break;
    case 19:
      words.push(say('sentYouAFollowRequest'));
      break;
    case 20:
      words.push(say('approvedYourMemberRequest'));
      break;
    case 31:
    case 32:
    case 33:
    case 34:
      if (data.isGroup === true) {
        words.push(say('mentionedYourGroup'), group);
      } else if (data.type === 31) {
        words.push(say('mentionedYouInAComment'));
      } else if (data.type === 32) {
        words.push(say('mentionedYouInAVehicleComment'));
      } else if (data.type === 33) {
        words.push(say('mentionedYouInACommentOfTheEvent'), event);
      } else {
        words.push(say('mentionedYouInAPost'));
      }
      break;
    case 45:
      words.push(say('invitedYouToJoinTheGroup'), group);
      break;
    default:
      break;
  }
  return [named(data.username) ?? '', ...words].join(' ').trim();
}
