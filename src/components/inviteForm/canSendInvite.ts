import type { ConfirmLocation } from '@/services/api/dateInvite/types';

export interface SendReadiness {
  confirmLocation: ConfirmLocation | null | undefined;
  dateTime: string | null | undefined;
  drinkType: string | null | undefined;
}

/** A venue the server can be told about: named, and known to the places service. */
export function isSendableVenue(venue: ConfirmLocation | null | undefined): boolean {
  return Boolean(venue?.name) && Boolean(venue?.google_place_id);
}

/**
 * The main button's rule: a sendable venue, a real instant (none reads as zero) and a drink.
 * Whether the instant is still ahead is the server's to judge.
 */
export function canSendInvite({ confirmLocation, dateTime, drinkType }: SendReadiness): boolean {
  const instant = dateTime ? Date.parse(dateTime) : 0;
  return (
    isSendableVenue(confirmLocation) && Number.isFinite(instant) && instant !== 0 && !!drinkType
  );
}
