/*
 * Holds the help pages as one constant list, in the order they are shown, each with a title, a
 * paragraph and an icon. The paragraphs are joined from short source lines, and the page type is
 * taken from the list itself so that the layout follows its shape.
 */
import type { ComponentType } from 'react';
import { HandSwipeLeft } from 'phosphor-react-native/src/icons/HandSwipeLeft';
import { HandSwipeRight } from 'phosphor-react-native/src/icons/HandSwipeRight';
import { ArrowsLeftRight } from 'phosphor-react-native/src/icons/ArrowsLeftRight';

/**
 * A component, not a drawn element, so the layout that draws it picks the size and colour.
 */
type Icon = ComponentType<{ size?: number; color?: string }>;

// Lines after the first start with six spaces, as the texts were written.
const lines = (...parts: string[]) => parts.join('\n      ');

/** The pages explaining a date request, in order. */
export const faqData: { title: string; para: string; Icon: Icon }[] = [
  {
    title: 'Send',
    para: lines(
      'When a user comes across a profile of interest, they\u00a0can instantly',
      'send a date request by selecting the drink icon that represents',
      'the type of location to meet.',
    ),
    Icon: HandSwipeRight,
  },
  {
    title: 'Receive',
    para: lines(
      'The receiver is then able to accept, decline, or suggest a new',
      'date/time/location',
    ),
    Icon: ArrowsLeftRight,
  },
  {
    title: 'Confirm',
    para: lines(
      'Once the two users agree to meet for a date, a countdown will',
      'begin, and they will only be able to communicate via chat two',
      'hours before their date.',
    ),
    Icon: HandSwipeLeft,
  },
];

/**
 * Indexing the list's type by number gives the type of one entry, so a field added to the list's
 * annotation reaches the layout without a second declaration.
 */
export type FaqPage = (typeof faqData)[number];
