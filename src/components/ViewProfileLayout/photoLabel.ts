/** What a screen reader reads for the card's photo at `index`: "Noah's photo 2". */
export const photoLabel = (firstName: string | undefined, index: number) =>
  firstName ? `${firstName}'s photo ${index + 1}` : `Photo ${index + 1}`;
