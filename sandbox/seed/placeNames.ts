/** Names the three place and school searches answer from; "Park" starts 25 neighbourhoods. */
const parks = Array.from({ length: 25 }, (_, i) => `Park ${String.fromCharCode(65 + i)} Heights`);

export const neighborhoodNames = [
  'Williamsburg',
  'Greenpoint',
  'Bushwick',
  'Fort Greene',
  'Carroll Gardens',
  'Cobble Hill',
  'Astoria & Ditmars',
  ...parks,
];

export const collegeNames = [
  'Columbia University',
  'New York University',
  'Cornell University',
  'Colby College',
  'Brooklyn College',
  'Hunter College',
  'The New School',
];

export const hometownNames = [
  'Boston',
  'Bozeman',
  'Chicago',
  'Charleston',
  'Portland',
  'Port Townsend',
  'San Francisco',
  'Santa Fe',
];

/** The names holding the text, in any case, each as a suggestion of the server's shape. */
export const searchNames = (names: string[], text: string) => {
  const wanted = text.toLowerCase();
  return names
    .filter((name) => wanted !== '' && name.toLowerCase().includes(wanted))
    .map((name, index) => ({ id: index + 1, name }));
};
