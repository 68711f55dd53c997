// Display titles of the icon catalogue: the name's words in sentence case, with the named
// exceptions that the design team chose for abbreviations, brands and compound words.

const everyWordCapitalised = new Set([
  'IconBoardOfDirectors', 'IconExecutiveManagement', 'IconVelmorLarge', 'IconInfoLarge', 'IconInfoLargeFilled',
  'IconBackwardLink', 'IconFlashLarge', 'IconForwardLink', 'IconMusicNote', 'IconCollapseAlt', 'IconExpandAlt',
  'IconSortAsc', 'IconSortDesc', 'IconZoomIn', 'IconZoomOut',
]);
/** The first word in capitals ("IT systems"). */
const firstWordInCapitals = new Set([
  'IconFaq', 'IconChp', 'IconZorvel', 'IconIdProtection', 'IconItSystems', 'IconVurmethNuclearMaintenanceConcept',
  'IconVurmethNuclearOutageConcept', 'IconCtaLiftUp', 'IconFaqUi',
]);
/** The name's letters and digits as one word in capitals ("QZ11"). */
const allInCapitals = new Set(['IconQz11']);
/** Single capitals in a row are one abbreviation ("Calendar UI", "ML lift up"). */
const joinedCapitals = new Set(['IconCalendarUI', 'IconHumidityUI', 'IconMLLiftUp']);
const hyphenForFirstBlank = new Set(['IconEInvoice', 'IconSemiDetachedHouse']);
const fileTypeInParentheses = new Set(['IconFileCsv', 'IconFileJson', 'IconFilePdf']);
const wordsRunTogether = new Set(['IconPriceTag']);

/** The words of an icon name: a new word before every capital letter and every run of digits. */
export function nameWords(name: string): string[] {
  return name.replace(/^Icon/, '').match(/[A-Z][a-z]*|[a-z]+|[0-9]+/g) ?? [];
}

function joinSingleCapitals(words: string[]): string[] {
  const result: string[] = [];
  for (const word of words) {
    const last = result[result.length - 1];
    if (/^[A-Z]$/.test(word) && last !== undefined && /^[A-Z]+$/.test(last)) result[result.length - 1] = last + word;
    else result.push(word);
  }
  return result;
}

const sentence = (words: string[]) =>
  words.map((word, index) => (index === 0 || /^[A-Z]{2,}$/.test(word) ? word : word.toLowerCase())).join(' ');

/** The catalogue title of an icon. */
export function iconTitle(name: string): string {
  const words = nameWords(name);
  if (wordsRunTogether.has(name)) return words.join('');
  if (allInCapitals.has(name)) return words.join('').toUpperCase();
  if (everyWordCapitalised.has(name)) return words.map((word) => (word === 'Of' ? 'of' : word)).join(' ');
  if (joinedCapitals.has(name)) return sentence(joinSingleCapitals(words));
  if (firstWordInCapitals.has(name)) return sentence([words[0].toUpperCase(), ...words.slice(1)]);
  if (fileTypeInParentheses.has(name)) return `${words[0]} (${words.slice(1).join(' ').toUpperCase()})`;
  const plain = sentence(words);
  return hyphenForFirstBlank.has(name) ? plain.replace(' ', '-') : plain;
}
