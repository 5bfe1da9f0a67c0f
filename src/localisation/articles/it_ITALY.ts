import { articleBodiesPart1 } from "./it_ITALY_part1";
import { articleBodiesPart2 } from "./it_ITALY_part2";

/**
 * Every Italian article body, keyed by body key. "exercise_to_control_cholesterol" belongs to no
 * card but is kept in every table with the cholesterol text, so a lookup of it never shows a key.
 */
export const italianArticleBodies: Readonly<Record<string, string>> = (() => {
  const bodies: Record<string, string> = { ...articleBodiesPart1, ...articleBodiesPart2 };
  const cholesterol = bodies["control_cholesterol"];
  if (cholesterol !== undefined) bodies["exercise_to_control_cholesterol"] = cholesterol;
  return bodies;
})();
