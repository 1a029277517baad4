/** What the wizard hands every page. */
export interface PageProps {
  loading: boolean;
  percentage: number;
  onBack: () => void;
  handleNext: () => void;
}

/** The pages of a search field: neighbourhood, college and home town. */
export interface SearchPageProps extends PageProps {
  selectedValue: string;
  handlePress: () => void;
  handleSkip?: () => void;
}
