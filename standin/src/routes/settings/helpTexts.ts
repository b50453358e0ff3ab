// The service's help and legal texts, as its support pages hold them.
import { requestLanguage } from '../../community/requestLanguage';
/**
 * Holds the help questions and the legal documents in English and Spanish, and hands out the pair
 * that fits a request. All four lists have one shape: sections with a title and a content list,
 * whose entries have a subtitle and a text. A section may have no entries, so readers of these
 * lists must cope with empty content. The lists are handed out themselves, not as copies, so a
 * caller that changed one would change it for later requests too.
 */
export const FAQ_SECTIONS = [
  {
    title: 'Getting started',
    content: [
      {
        subtitle: 'How do I add a vehicle to my garage?',
        text: 'Open the menu, choose your garage and press the plus button. Add photos, the make, the model and the year.',
      },
      {
        subtitle: 'How do I find my friends?',
        text: 'In your settings choose "Find your friends": with your consent the addresses and numbers of your contacts are matched with the members.',
      },
    ],
  },
  {
    title: 'Privacy',
    content: [
      {
        subtitle: 'Who sees my posts?',
        text: 'With a public profile every member but those you blocked; with a private profile only the followers you approve.',
      },
      {
        subtitle: 'How do I block a member?',
        text: "Open the member's profile, press the three dots and choose Block. Your blocked members are listed in your settings.",
      },
    ],
  },
  { title: 'Events and groups', content: [] },
];

/**
 * The order of the sections matters: the earlier terms say that they are replaced by "the terms
 * above", so the section in force must stay before them.
 */
export const LEGAL_DOCUMENTS = [
  {
    title: 'Terms and privacy',
    content: [
      {
        subtitle: 'Terms of use',
        text: 'By using the service you agree to share only content you own and to respect the other members.',
      },
      {
        subtitle: 'Privacy policy',
        text: 'We keep the data you give us to run the service. Contacts you sync are used only to find members you know.',
      },
    ],
  },
  {
    title: 'Earlier terms',
    content: [{ subtitle: 'Terms of 2020', text: 'Replaced by the terms above.' }],
  },
];

/** The same texts in Spanish. */
const FAQ_SECTIONS_ES: typeof FAQ_SECTIONS = [
  {
    title: 'Primeros pasos',
    content: [
      {
        subtitle: '¿Cómo añado un vehículo a mi garaje?',
        text: 'Abre el menú, elige tu garaje y pulsa el botón más. Añade fotos, la marca, el modelo y el año.',
      },
      {
        subtitle: '¿Cómo encuentro a mis amigos?',
        text: 'En tus ajustes elige "Encuentra a tus amigos": con tu permiso, las direcciones y los números de tus contactos se comparan con los de los miembros.',
      },
    ],
  },
  {
    title: 'Privacidad',
    content: [
      {
        subtitle: '¿Quién ve mis publicaciones?',
        text: 'Con un perfil público, todos los miembros salvo los que has bloqueado; con un perfil privado, solo los seguidores que apruebas.',
      },
      {
        subtitle: '¿Cómo bloqueo a un miembro?',
        text: 'Abre el perfil del miembro, pulsa los tres puntos y elige Bloquear. Tus miembros bloqueados aparecen en tus ajustes.',
      },
    ],
  },
  { title: 'Eventos y grupos', content: [] },
];

/**
 * Typing these lists after the English ones checks the fields, not the number of entries. A
 * renamed `subtitle` fails to compile, but a section left out here does not, and Spanish readers
 * would get one document where English readers get two. Change both languages together.
 */
const LEGAL_DOCUMENTS_ES: typeof LEGAL_DOCUMENTS = [
  {
    title: 'Condiciones y privacidad',
    content: [
      {
        subtitle: 'Condiciones de uso',
        text: 'Al usar el servicio aceptas compartir solo contenido que te pertenece y respetar a los demás miembros.',
      },
      {
        subtitle: 'Política de privacidad',
        text: 'Guardamos los datos que nos das para prestar el servicio. Los contactos que sincronizas solo se usan para encontrar a miembros que conoces.',
      },
    ],
  },
  {
    title: 'Condiciones anteriores',
    content: [
      { subtitle: 'Condiciones de 2020', text: 'Sustituidas por las condiciones anteriores.' },
    ],
  },
];

/** The texts in the language a request asks for (`requestLanguage`: Spanish or else English). */
export function helpTextsFor(headers: Readonly<Record<string, unknown>>) {
  // Both lists are chosen in one step, so an answer does not mix languages. Another language needs
  // its own branch here besides its own lists; until then its requests get the English texts.
  return requestLanguage(headers) === 'es'
    ? { faq: FAQ_SECTIONS_ES, legal: LEGAL_DOCUMENTS_ES }
    : { faq: FAQ_SECTIONS, legal: LEGAL_DOCUMENTS };
}
