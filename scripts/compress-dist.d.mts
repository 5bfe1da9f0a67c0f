/** Writes name.br and name.gz beside the build's compressible files; returns the bytes before and after brotli. */
export function compressDist(dir: string): { before: number; afterBrotli: number };
