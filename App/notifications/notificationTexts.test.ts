// Every notification type's text, in both languages, as the row joins it: "_" stands for the
// no-break space between two pieces.
import { VALID_NOTIFICATIONS_TYPES } from '../core/constants';
import {
  carEditionEnglishTexts,
  carEditionSpanishTexts,
  motorbikeEditionEnglishTexts,
  motorbikeEditionSpanishTexts,
} from '../i18n/tables';
import type { TranslationTable } from '../i18n/tables/buildTable';
import { notificationHeadline, notificationText, type Translate } from './notificationTypes';

/**
 * Stands in for the app's translate function by reading one table directly: it cuts the
 * "notifications:" prefix off the key and looks up the rest, so "notifications:event" reads the
 * entry "event". The String call also means that a key the table lacks comes out as the word
 * "undefined" inside the joined text, which fails the comparison instead of throwing.
 */
const translator =
  (table: TranslationTable): Translate =>
  key =>
    String(table.notifications[key.slice('notifications:'.length)]);

/**
 * Puts each piece's joiner in front of its text and glues the pieces together in order. Only a
 * no-break space becomes "_"; an ordinary space stays as it is, so the expected texts tell the two
 * joiners apart: type 12 reads "Rally. Welcome them" while type 40 reads "Rally._Let them know".
 * Links and bold are dropped here, so these tests say nothing about them.
 */
const joined = (type: number, data: Record<string, unknown>, table: TranslationTable) =>
  notificationText(type, data, translator(table))
    .map(piece => piece.before + piece.text)
    .join('')
    .replace(/\u00A0/g, '_');

/**
 * Shared by all rows and spread under the row's own data, so a row names only what is special to
 * it and can override a field. The four people have different names, so a text that picked the
 * wrong field shows at once: "leo" must appear only for mentions, "luis" and "marta" only as
 * owners. The body is present for known types too, which proves that their texts ignore it.
 */
const people = {
  username: 'ana',
  userId: 'u1',
  mentionerUsername: 'leo',
  mentionerId: 'u2',
  postOwner: 'luis',
  postOwnerId: 'u3',
  commentedUserName: 'marta',
  body: 'Server text',
};
/**
 * For types 9 and 10 the eventId selects the event wording, and the name is what the text shows.
 * Rows that test the fallback leave the name out, such as type 13 with the id alone, which ends in
 * "Event".
 */
const event = { eventId: 'e1', name: 'Rally' };
const group = { groupId: 'g1', groupName: 'Club' };
/**
 * The id alone is enough, because the word shown for a post or a vehicle comes from the
 * translation table and not from the data.
 */
const post = { postId: 'p1' };
const vehicle = { vehicleId: 'v1' };
/**
 * The year is a number on purpose, as numbers are turned into text on the way. The status is shown
 * as it was sent, so it reads "on the way" in the Spanish row as well.
 */
const car = { car: { year: 2020, make: 'Seat', model: 'Leon' }, velocastStatus: 'on the way' };

/**
 * The order matters: the test callbacks below receive these four values as positional arguments.
 */
type Row = [type: number, data: Record<string, unknown>, english: string, spanish: string];

/**
 * A type has one row for each wording its data can select, so type 10 needs six: event, post and
 * vehicle, each with and without "additional". Type 9 without an id expects an empty text, because
 * no piece is built. Empty fields keep their joiners, which is why type 27 without a car reads "in
 * a___!_": three joiners in a row before the "!" and one after it. The codes spread in at the end
 * have no wording of their own and show the server's body.
 */
const ROWS: Row[] = [
  [8, {}, 'ana_started following you.', 'ana_empezó a seguirte.'],
  [9, event, 'ana_liked your event_Rally', 'ana_indicó que le gusta tu evento_Rally'],
  [9, post, 'ana_liked your_post', 'ana_indicó que le gusta tu_post'],
  [9, vehicle, 'ana_liked your_vehicle', 'ana_indicó que le gusta tu_vehículo'],
  [9, {}, '', ''],
  [10, event, 'ana_commented on your event_Rally', 'ana_comentó tu evento_Rally'],
  [
    10,
    { ...event, additional: true },
    'ana_also commented on the event_Rally',
    'ana_también comentó en el evento_Rally',
  ],
  [10, post, 'ana_commented on your_post', 'ana_comentó tu_post'],
  [
    10,
    { ...post, additional: true },
    "ana_also commented on_luis's_post",
    'ana_también comentó en_luis_post',
  ],
  [10, vehicle, 'ana_commented on your_vehicle', 'ana_comentó tu_vehículo'],
  [
    10,
    { ...vehicle, additional: true },
    "ana_also commented on_marta's_vehicle",
    'ana_también comentó en_marta_vehículo',
  ],
  [11, post, 'ana_tagged you in a post.', 'ana_te etiquetó en un post.'],
  [
    12,
    { ...event, chat: true },
    'ana_is attending your event_Rally. Welcome them in the event chat.',
    'ana_asistirá a tu evento_Rally. Dale la bienvenida en el chat del evento.',
  ],
  [
    12,
    event,
    'ana_is attending your event_Rally. Enable the event chat to welcome them.',
    'ana_asistirá a tu evento_Rally. Activa el chat del evento para darle la bienvenida.',
  ],
  [13, { eventId: 'e1' }, 'ana_invited you to the event_Event', 'ana_te invitó al evento_Evento'],
  [13, event, 'ana_invited you to the event_Rally', 'ana_te invitó al evento_Rally'],
  [14, event, 'ana_cancelled the event_Rally', 'ana_canceló el evento_Rally'],
  [
    15,
    { eventId: 'e1', eventName: 'Rally' },
    'ana_modified the details of the event_Rally',
    'ana_modificó los detalles del evento_Rally',
  ],
  [16, {}, 'ana_added you as a collaborator', 'ana_te añadió como colaborador'],
  [
    17,
    { groupId: 'g1' },
    'ana_became a member of your group_Group',
    'ana_se hizo miembro de tu grupo_Grupo',
  ],
  [
    18,
    { groupId: 'g1', groupUsername: 'Club' },
    'ana_requests membership of your group_Club',
    'ana_quiere ser miembro de tu grupo_Club',
  ],
  [19, {}, 'ana_sent you a follow request.', 'ana_te envió una solicitud de seguimiento.'],
  [
    20,
    { ...group, membership: true },
    'Club_approved your member request.',
    'Club_aprobó tu solicitud para ser miembro.',
  ],
  [20, group, 'ana_approved your member request.', 'ana_aprobó tu solicitud para ser miembro.'],
  [22, event, 'ana_tagged your event_Rally_in a post', 'ana_etiquetó tu evento_Rally_en un post'],
  [
    23,
    event,
    'ana_wants to tag your event_Rally_in a post',
    'ana_quiere etiquetar tu evento_Rally_en un post',
  ],
  [24, group, 'ana_tagged your group_Club_in a post', 'ana_etiquetó tu grupo_Club_en un post'],
  [
    25,
    group,
    'ana_wants to tag your group_Club_in a post',
    'ana_quiere etiquetar tu grupo_Club_en un post',
  ],
  [
    26,
    post,
    'ana_tagged you as a collaborator_in a_post',
    'ana_te etiquetó como colaborador_en un_post',
  ],
  [
    27,
    car,
    'ana_is Velocasting nearby in a_2020_Seat_Leon!_on the way',
    'ana_está cerca en Velocasting en un_2020_Seat_Leon!_on the way',
  ],
  [27, {}, 'ana_is Velocasting nearby in a___!_', 'ana_está cerca en Velocasting en un___!_'],
  [
    28,
    {},
    "We're glad you're here. Don't forget to setup your profile and start sharing your passion with fellow enthusiasts!",
    'Nos alegra que estés aquí. ¡No olvides configurar tu perfil y empezar a compartir tu pasión con otros apasionados!',
  ],
  [
    29,
    {},
    'A friend from your contacts is on Drivora as:_ana',
    'Un amigo de tus contactos está en Drivora como:_ana',
  ],
  [
    31,
    { ...group, isGroup: true },
    'leo_mentioned your group_Club_in a comment.',
    'leo_mencionó tu grupo_Club_en un comentario.',
  ],
  [31, {}, 'leo_mentioned you in a comment.', 'leo_te mencionó en un comentario.'],
  [
    32,
    { ...group, isGroup: true },
    'leo_mentioned your group_Club_in a vehicle comment.',
    'leo_mencionó tu grupo_Club_en un comentario de un vehículo.',
  ],
  [
    32,
    {},
    'leo_mentioned you in a vehicle comment.',
    'leo_te mencionó en un comentario de un vehículo.',
  ],
  [
    33,
    { ...group, ...event, isGroup: true },
    'leo_mentioned your group_Club_in a comment of the event_Rally.',
    'leo_mencionó tu grupo_Club_en un comentario del evento_Rally.',
  ],
  [
    33,
    event,
    'leo_mentioned you in a comment of the event_Rally',
    'leo_te mencionó en un comentario del evento_Rally',
  ],
  [
    34,
    { ...group, isGroup: true },
    'leo_mentioned your group_Club_in a post',
    'leo_mencionó tu grupo_Club_en un post',
  ],
  [34, {}, 'leo_mentioned you in a post.', 'leo_te mencionó en un post.'],
  [
    35,
    {},
    'Discover profiles and groups to follow like_ana',
    'Descubre perfiles y grupos a los que seguir como_ana',
  ],
  [36, {}, 'Check out new posts from_ana', 'Mira los nuevos posts de_ana'],
  [
    37,
    {},
    'ana_posted for the first time in a while. Check it out.',
    'ana_ha publicado por primera vez en mucho tiempo. Échale un vistazo.',
  ],
  [
    38,
    { daysNumber: 3 },
    'You have_3_upcoming events in your area.',
    'Tienes_3_próximos eventos en tu zona.',
  ],
  [39, event, 'You have an upcoming event tomorrow:_Rally', 'Mañana tienes un evento:_Rally'],
  [
    40,
    event,
    'You have a pending event invitation for_Rally._Let them know if you’re coming.',
    'Tienes pendiente una invitación al evento_Rally._Diles si vas a ir.',
  ],
  [41, {}, 'Invite your friends!', '¡Invita a tus amigos!'],
  [
    42,
    event,
    'Let others know if you’re on your way to_Rally._Turn on Velocasting Mode!',
    'Avisa a los demás si vas de camino a_Rally._¡Enciende el modo Velocasting!',
  ],
  [
    43,
    event,
    'ana_is attending a nearby event_Rally._Check it out!',
    'ana_asistirá a un evento cercano_Rally._¡Échale un vistazo!',
  ],
  [
    44,
    event,
    'ana_tagged the event_Rally_in a post._Check it out!',
    'ana_etiquetó el evento_Rally_en un post._¡Échale un vistazo!',
  ],
  [
    45,
    group,
    'ana_invited you to join the group_Club._Check it out!',
    'ana_te invitó a unirte al grupo_Club._¡Échale un vistazo!',
  ],
  [
    47,
    { ...group, groupMembers: 12 },
    'Your group is growing!_Club_now has_12_members.',
    '¡Tu grupo está creciendo!_Club_ya tiene_12_miembros.',
  ],
  [
    48,
    group,
    'ana_shared a post in the group_Club._Take a look!',
    'ana_compartió un post en el grupo_Club._¡Échale un vistazo!',
  ],
  [51, {}, 'ana_just shared a post.', 'ana_acaba de compartir un post.'],
  [
    54,
    { ...group, groupGarageVehicles: 4 },
    'There are_4_new vehicles in the group_Club_’s garage. Take a look!',
    'Hay_4_vehículos nuevos en el grupo_Club_. ¡Echale un vistazo!',
  ],
  [56, event, 'ana_created_an_event nearby:_Rally', 'ana_creó_un_evento cerca:_Rally'],
  [59, {}, 'Find your friends on_Drivora', 'Encuentra a tus amigos en_Drivora'],
  [60, {}, 'Introduce yourself by creating your first post', 'Preséntate creando tu primer post'],
  [61, {}, 'Attend or create your first event', 'Asiste a tu primer evento o crea uno'],
  [62, {}, 'Upload your vehicle to the virtual garage', 'Sube tu vehículo al garaje virtual'],
  [
    63,
    {},
    'Know a good road or photo spot? Add it on the map as a point of interest!',
    '¿Conoces una buena carretera o un buen sitio para hacer fotos? ¡Añádelo al mapa como punto de interés!',
  ],
  [
    70,
    { ...event, eventCoverPhoto: 'https://cdn/e.jpg' },
    'Rally_approved your post tag.',
    'Rally_aprobó la etiqueta de tu post.',
  ],
  [
    70,
    { eventId: 'e1', eventCoverPhoto: 'https://cdn/e.jpg' },
    'ana_approved your post tag.',
    'ana_aprobó la etiqueta de tu post.',
  ],
  [70, group, 'Club_approved your post tag.', 'Club_aprobó la etiqueta de tu post.'],
  ...[5, 6, 30, 64, 66, 99, 222, 1234].map((type): Row => [type, {}, 'Server text', 'Server text']),
];

describe('the text of every notification type', () => {
  it('covers every known type', () => {
    // A set, because a type with several wordings has several rows.
    const covered = new Set(ROWS.map(([type]) => type));
    // Comparing the leftover codes with an empty list makes a failure print the codes that still
    // need a row. The check goes one way only: a row whose code is not in the constant does not
    // fail it. A new code in the constant therefore needs a row here before the suite passes.
    expect(VALID_NOTIFICATIONS_TYPES.filter(type => !covered.has(type))).toEqual([]);
  });

  // Jest spreads each row over the arguments and prints the code and the data as JSON in the test
  // name, which tells apart the rows that share a code.
  it.each(ROWS)('type %i with %j', (type, data, english, spanish) => {
    // The row's data comes last in the spread so that it wins over the shared people.
    expect(joined(type, { ...people, ...data }, carEditionEnglishTexts)).toBe(english);
    // The same data goes through the other table, so a difference between the two results can come
    // only from the translations. This line is not reached when the English text already failed.
    expect(joined(type, { ...people, ...data }, carEditionSpanishTexts)).toBe(spanish);
  });

  // Lists a handful of types for the second edition instead of repeating all rows, mostly ones
  // whose words change with the table: "vehicle" becomes "bike" and "vehículo" becomes "moto". An
  // edition can differ in one language only: type 32 says "bike comment" in English, while the
  // Spanish sentence is the same as in the car edition.
  it.each<Row>([
    [9, vehicle, 'ana_liked your_bike', 'ana_indicó que le gusta tu_moto'],
    [
      32,
      {},
      'leo_mentioned you in a bike comment.',
      'leo_te mencionó en un comentario de un vehículo.',
    ],
    [62, {}, 'Upload your bike to the virtual garage', 'Sube tu moto al garaje virtual'],
    [
      29,
      {},
      'A friend from your contacts is on Kalvex as:_ana',
      'Un amigo de tus contactos está en Kalvex como:_ana',
    ],
    [59, {}, 'Find your friends on_Drivora', 'Encuentra a tus amigos en_Drivora'],
  ])('the motorbike edition: type %i with %j', (type, data, english, spanish) => {
    // The code under test is not told which edition runs; the table passed in is the only thing
    // that changes.
    expect(joined(type, { ...people, ...data }, motorbikeEditionEnglishTexts)).toBe(english);
    expect(joined(type, { ...people, ...data }, motorbikeEditionSpanishTexts)).toBe(spanish);
  });

  // The rows with undefined stand for types without a headline, such as 8 and 222. They matter
  // because undefined is a different answer from an empty string, and toBe tells the two apart.
  it.each([
    [28, 'Welcome to Drivora.', 'Bienvenido a Drivora.'],
    [41, 'Enjoying Drivora?', '¿Te gusta Drivora?'],
    [59, 'Get Connected', 'Conecta con otros'],
    [60, 'Say hi! 👋', '¡Saluda! 👋'],
    [61, 'Meet others in real life 📍', 'Conoce a otros en persona 📍'],
    [62, 'Share your ride', 'Muestra tu máquina'],
    [63, 'Share your knowledge 🧐', 'Comparte lo que sabes 🧐'],
    [8, undefined, undefined],
    [222, undefined, undefined],
  ])('type %i has the headline %p', (type, english, spanish) => {
    // No data is passed, as a headline depends on the type and the language alone.
    expect(notificationHeadline(type, translator(carEditionEnglishTexts))).toBe(english);
    expect(notificationHeadline(type, translator(carEditionSpanishTexts))).toBe(spanish);
  });
});
