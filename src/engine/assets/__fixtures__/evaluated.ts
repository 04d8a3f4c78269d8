// Bundle fixtures record here when their modules run, so tests can see what loading evaluated.
export const evaluated: string[] = [];
