import { LandingButton } from './LandingButton';
import type { LandingButtonProps } from './LandingButtonProps';

/** The landing page's outlined button: see-through with a light border and title. */
export function SecondaryButtonTransparent({
  paddingHorizontal = 16,
  ...props
}: LandingButtonProps) {
  return <LandingButton look="transparent" paddingHorizontal={paddingHorizontal} {...props} />;
}
