/** Kept for the bundles that name it; it has no members. */
export class LoginBase {}
