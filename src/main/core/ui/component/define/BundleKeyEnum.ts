import { BundleNames } from "../../../conf/BundleNames";
import { type EditorEnum, makeEditorEnum } from "./EditorEnum";

/** The bundles as the editor lists them: "<COMMON>" (the member key, not the bundle name) and so on. */
export const BundleKeyEnum: EditorEnum = makeEditorEnum(Object.keys(BundleNames));
