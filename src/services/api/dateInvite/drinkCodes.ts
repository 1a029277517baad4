import type { DrinkType } from '@/store/DateInviteFlowSlice';

/** The drink chooser's chips, in their order. */
export const drinksList: readonly { title: string; value: DrinkType }[] = [
  { title: 'Drink', value: 'drink' },
  { title: 'Coffee / Tea', value: 'coffee/tea' },
  { title: 'Mocktail', value: 'mocktail' },
];

/** A request record's drink label to the form's value. */
export const drinkTypeObj: Readonly<Record<string, DrinkType>> = {
  Drink: 'drink',
  'Coffee/Tea': 'coffee/tea',
  Mocktail: 'mocktail',
};

/** The form's value to the code the server takes. */
export const drinksTypeValue: Readonly<Record<DrinkType, number>> = {
  drink: 0,
  'coffee/tea': 1,
  mocktail: 2,
};

/** The server's code to the form's value. */
export const drinksTypeValueReverse: Readonly<Record<number, DrinkType>> = {
  0: 'drink',
  1: 'coffee/tea',
  2: 'mocktail',
};

/** A profile's gender code, and the preference's, to its name. */
export const GenderObject: Readonly<Record<number, string>> = {
  0: 'Male',
  1: 'Female',
  2: 'Other',
  3: 'Everyone',
};
