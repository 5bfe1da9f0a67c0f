/* eslint-disable no-irregular-whitespace -- French typography: a no-break space before : ; ? ! and inside « », a narrow one between thousands. */
/** French article bodies (second half of the library). */
export const articleBodiesPart2: Record<string, string> = {
};
