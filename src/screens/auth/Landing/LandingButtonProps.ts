/**
 * Props the landing buttons take from their caller; only the title is required.
 */
export interface LandingButtonProps {
  title: string;
  onpress?: () => void;
  marginHorizontal?: number;
  /** The side inset. */
  paddingHorizontal?: number;
  marginVertical?: number;
}
