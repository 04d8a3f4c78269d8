/**
 * The empty export makes this a module that offers importers no names.
 */
export {};
