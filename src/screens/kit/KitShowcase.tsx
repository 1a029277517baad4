import { KitShowcaseLayout } from './KitShowcaseLayout';

/** Every component of the interface kit on one screen, for looking at and for the browser tests. */
export function KitShowcase() {
  return <KitShowcaseLayout />;
}
