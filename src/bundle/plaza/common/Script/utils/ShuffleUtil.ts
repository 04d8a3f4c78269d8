/** In-place shuffles for the game bundles. */
export class ShuffleUtil {
  /** The same list, shuffled in place (Fisher-Yates from the end); every order equally likely. */
  static shuffleArray<T>(list: T[]): T[] {
    for (let i = list.length; i > 1; i--) {
      const j = Math.floor(Math.random() * i);
      [list[i - 1], list[j]] = [list[j]!, list[i - 1]!];
    }
    return list;
  }
}
