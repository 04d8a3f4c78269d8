import type { BundleNames } from "../../conf/BundleNames";

/** A dependency table: bundle name to the bundles it needs, in load order. Types only. */
export type BdDependTable = { readonly [bundle: string]: readonly BundleNames[] };
