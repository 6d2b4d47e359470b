/** One entry of a list that is not empty, picked at random: a saying to show, say. */
export const anyOf = <T>(list: readonly T[]): T => list[Math.floor(Math.random() * list.length)];
