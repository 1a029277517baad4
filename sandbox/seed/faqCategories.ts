/**
 * The help centre's questions, by category in display order: the nine categories the client
 * has pictures for and one it has none for. "pay" stands in a category name and in questions
 * of other categories; one answer holds a parenthesis.
 */
const guidelineLines = [
  'Be yourself: use recent photos of you alone, and your own name and age.',
  'Be kind: treat every member with respect, in the chat and on the date.',
  'Be on time: if plans change, say so in the chat as early as you can.',
  'Meet in public: choose a busy venue, and keep your own way home.',
  'Keep it safe: never share your address or bank details with a new match.',
  'Take no for an answer: a declined invitation or a closed chat is final.',
  'Tell us: report anyone who makes you feel unsafe; every report is read.',
  'Look after each other: know your limits, and never leave your glass unattended.',
];
// About 2,400 characters: far longer than a phone screen shows at once.
const guidelines = Array.from({ length: 4 }, (_, round) =>
  guidelineLines.map((line, at) => `${round * guidelineLines.length + at + 1}. ${line}`).join('\n'),
).join('\n\n');

/**
 * Categories are keyed by their title, and display order is the order of writing; a title made of
 * digits alone would jump to the front, as JavaScript lists such keys first. A question's id is
 * its category's id times 100 plus its place: the second of category 4 is 402, the first of
 * category 10 is 1001. `question` is optional: 102 words it differently from its `name`, 802
 * leaves it empty, the others omit it. Searches for "pay" rest on the wording of 201 and 901, and
 * the parenthesis is in 102, so keep those when editing. The guidelines in 802 run from 1 to 32.
 */
export const faqCategories = () => ({
  Technical: {
    id: 1,
    data: [
      {
        id: 101,
        name: 'The app crashes when I open it',
        description: 'Update to the latest version, then restart your phone.',
      },
      {
        id: 102,
        name: 'Photos do not load',
        question: 'Why are photos blank?',
        description: 'Check your connection (Wi-Fi or mobile data) and try again.',
      },
    ],
  },
  'Dating Facilities': {
    id: 2,
    data: [
      {
        id: 201,
        name: 'Who pays for the drink?',
        description: 'Whoever invited usually offers, but you can agree on it together.',
      },
    ],
  },
  'Matching System': {
    id: 3,
    data: [
      {
        id: 301,
        name: 'How are profiles recommended?',
        description: 'By your preferences, your distance and your availability.',
      },
    ],
  },
  'Payment and Refunds': {
    id: 4,
    data: [
      {
        id: 401,
        name: 'How do I get a refund?',
        description: 'Write to us within 14 days of the purchase.',
      },
      {
        id: 402,
        name: 'Which cards are accepted?',
        description: 'All major credit and debit cards.',
      },
    ],
  },
  'Profile Issues': {
    id: 5,
    data: [
      {
        id: 501,
        name: 'I cannot change my name',
        description: 'Your name is locked once verified; contact us to change it.',
      },
    ],
  },
  Security: {
    id: 6,
    data: [
      { id: 601, name: 'Is my data safe?', description: 'Your data is encrypted in transit.' },
    ],
  },
  'Location and Settings': {
    id: 7,
    data: [
      {
        id: 701,
        name: 'My location is wrong',
        description: 'Allow location access in your phone settings.',
      },
    ],
  },
  'Safety and Community Guidelines': {
    id: 8,
    data: [
      {
        id: 801,
        name: 'How do I stay safe on a date?',
        description: 'Meet in a public place and tell a friend where you go.',
      },
      // A long answer whose question is the empty text: its name heads a search result.
      {
        id: 802,
        name: 'Which rules do members keep?',
        question: '',
        description: guidelines,
      },
    ],
  },
  'App Support': {
    id: 9,
    data: [
      {
        id: 901,
        name: 'How do I reach support?',
        description: 'Use "Contact us" at the foot of the help centre; no payment is needed.',
      },
    ],
  },
  'Other Questions': {
    id: 10,
    data: [{ id: 1001, name: 'Where is the app available?', description: 'In New York City.' }],
  },
});
