import type { ChoiceOption } from '@/store/OptionSlice';

const feetAndInches = (totalInches: number) => {
  const feet = Math.floor(totalInches / 12);
  const inches = totalInches % 12;
  return inches === 0 ? `${feet}` : `${feet}'${inches}`;
};

// 3'5 and 3'11, then every inch from 4 feet to 6'11, then 7 feet.
const heights = [41, 47, ...Array.from({ length: 36 }, (_, i) => 48 + i), 84].map(feetAndInches);

/** The heights the pickers offer; not a server list, so key and text are the same. */
export const heightDataInInches: ChoiceOption[] = heights.map((height) => ({
  key: height,
  value: height,
}));
