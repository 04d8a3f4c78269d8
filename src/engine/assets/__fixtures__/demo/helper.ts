import { evaluated } from "../evaluated";

evaluated.push("demo/helper");

/** Something the entry uses, so it is evaluated first. */
export const helperName = "helper";
