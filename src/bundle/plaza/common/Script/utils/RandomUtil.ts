/** Random integers for the game bundles. */
export class RandomUtil {
  /** An integer from min to max, both included, each equally likely (integers min <= max). */
  static randomIntRange(min: number, max: number): number {
    return Math.floor(Math.random() * (max - min + 1)) + min;
  }
}
