/** The meta element in which the web build names the shared chunk that the page no longer loads. */
export const SHARED_CHUNK_META = 'shared-chunk';
/** The rest of the shared code, which the chunks of a signed-in start do without. */
export const SHARED_CHUNK_REST_META = 'shared-chunk-rest';
/** The chunks (addresses, space-separated) that need nothing of that rest. */
export const SHARED_CHUNK_ENOUGH_META = 'shared-chunk-enough';
