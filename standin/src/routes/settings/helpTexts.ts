// The service's help and legal texts, as its support pages hold them.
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
