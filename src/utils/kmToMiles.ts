/** Kilometres in one international mile. */
export const KM_PER_MILE = 1.609344;

/** A distance in kilometres, in miles. */
export const kmToMiles = (km: number) => km / KM_PER_MILE;
