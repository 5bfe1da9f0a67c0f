/** A repeatable random number generator (uniform in [0, 1)) from a 32-bit seed. */
export function seededRandom(seed: number): () => number;
