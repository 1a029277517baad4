import type { SearchPageProps } from './pageProps';
import { SearchStep } from './SearchStep';

/** Step 5: the home town, which may be skipped. */
export function SelectHometown(props: SearchPageProps) {
  return (
    <SearchStep
      {...props}
      step={5}
      title="Where are you from?"
      subtitle="Share the place you grew up or feel most connected to."
      label="Hometown"
    />
  );
}
