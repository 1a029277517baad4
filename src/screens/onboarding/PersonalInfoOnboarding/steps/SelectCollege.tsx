import type { SearchPageProps } from './pageProps';
import { SearchStep } from './SearchStep';

/** Step 3: the college, which may be skipped. */
export function SelectCollege(props: SearchPageProps) {
  return (
    <SearchStep
      {...props}
      step={3}
      title="Studying or already graduated?"
      label="College or university"
    />
  );
}
