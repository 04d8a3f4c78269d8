import type { AssetLink, ComponentLink, NodeLink, PropValue, RecordData } from "./data";

// Small builders for prefab data, so data modules read plainly and stay typed.

/** A link to the node at `path` below the root ("" for the root). */
export function nodeRef(path: string): NodeLink {
  return { $ref: "node", path };
}

/** A link to the component registered as `type` on the node at `path`. */
export function componentRef(path: string, type: string): ComponentLink {
  return { $ref: "component", path, type };
}

/** A link to an asset; `kind` picks among entries of several kinds at one path; `bundle` names another bundle. */
export function assetRef(path: string, kind?: string, bundle?: string): AssetLink {
  return { $ref: "asset", path, ...(kind === undefined ? {} : { kind }), ...(bundle === undefined ? {} : { bundle }) };
}

/**
 * A click-handler record (the UI's registered "ClickHandler"): call `handler` of the component
 * registered as `component` on the node at `target`, with `customEventData` last.
 */
export function handlerRef(target: string, component: string, handler: string, customEventData = ""): RecordData {
  return recordOf("ClickHandler", { target: nodeRef(target), component, handler, customEventData });
}

/** An instance of the class registered as `type`, with these fields. */
export function recordOf(type: string, fields: { readonly [field: string]: PropValue | undefined }): RecordData {
  return { ...fields, $type: type };
}
