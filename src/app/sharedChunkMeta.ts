/** The meta element in which the web build names the shared chunk that the page no longer loads. */
export const SHARED_CHUNK_META = 'shared-chunk';
