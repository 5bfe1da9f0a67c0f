/** Italian article bodies (second half of the library). */
export const articleBodiesPart2: Record<string, string> = {
};
