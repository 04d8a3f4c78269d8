// The three spans a sliced picture is cut into along one axis.

/** Start and size of the three spans of a length cut by a first and a last part. */
export function spans(length: number, first: number, last: number): { at: number; size: number }[] {
  const middle = Math.max(0, length - first - last);
  return [
    { at: 0, size: first },
    { at: first, size: middle },
    { at: first + middle, size: last },
  ];
}
