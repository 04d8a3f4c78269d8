/** A method decorator that leaves the method exactly as it is. */
export function previewFunctionParams() {
  return <M>(_method: M, _context: ClassMethodDecoratorContext): void => {};
}
