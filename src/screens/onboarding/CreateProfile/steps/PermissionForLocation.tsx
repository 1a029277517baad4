/*
 * Draws the last step, where one press asks for the position and then starts the submission. The
 * position travels as an argument to `handleNext` and is not put in the store by this component.
 */
import { MapPin } from 'phosphor-react-native/src/icons/MapPin';

import { MainButton } from '@/components/MainButton/MainButton';
import type { Position } from '@/platform/location';
import { reportingFailures } from '@/hooks/reportingFailures';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { askLocation } from '../permissionSteps';
import { PermissionFrame } from './PermissionFrame';

export interface PermissionForLocationProps {
  /** The submission is running. */
  loading: boolean;
  handleNext: (position?: Position) => void;
}

/** Step 9: the device position, then the submission. */
export function PermissionForLocation({ loading, handleNext }: PermissionForLocationProps) {
  const press = reportingFailures(async () => {
    const outcome = await askLocation();
    // A refusal or a failed fix still goes on, with `position` undefined, and the creation body
    // then leaves both coordinates out. Only when asking itself threw does nothing happen here, so
    // the member can press again.
    if (outcome.goOn) handleNext(outcome.position);
  });
  return (
    <PermissionFrame
      step={9}
      title="Can we get your location?"
      subText="Let’s show you awesome people nearby so you can easily set up a date within the next 7 days—even as soon as tomorrow!"
      picture={<MapPin size={wp(30)} color={colors.MartiniOndel} weight="fill" />}
      footer={
        <MainButton
          title="Set location services"
          onpress={press}
          isDisabled={loading}
          isLoading={loading}
          marginVertical={wp(3.8)}
        />
      }
    />
  );
}
