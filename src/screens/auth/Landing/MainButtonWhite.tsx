import { wp } from '@/theme/sizing';
import { LandingButton } from './LandingButton';
import type { LandingButtonProps } from './LandingButtonProps';

/** The landing page's filled button: sand with a dark title. */
export function MainButtonWhite({ paddingHorizontal = wp(3.8), ...props }: LandingButtonProps) {
  return <LandingButton look="white" paddingHorizontal={paddingHorizontal} {...props} />;
}
