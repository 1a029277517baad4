import type { SearchPageProps } from './pageProps';
import { SearchStep } from './SearchStep';

/** Step 1: the neighbourhood; the first page has no way back. */
export function SelectNeighborhood(props: SearchPageProps) {
  return (
    <SearchStep
      {...props}
      step={1}
      first
      title="What part of the city do you call home?"
      subtitle="Sharing your neighborhood helps others see where you're based, making it easier to plan dates nearby and connect with people in your area."
      label="Neighborhood"
    />
  );
}
