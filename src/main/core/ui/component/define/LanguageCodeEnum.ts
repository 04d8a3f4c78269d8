import { LanguageType } from "../../../conf/LanguageType";
import { type EditorEnum, makeEditorEnum } from "./EditorEnum";

/** The language codes as the editor lists them: "<vi>", "<en>", "<pt>", ... */
export const LanguageCodeEnum: EditorEnum = makeEditorEnum(Object.values(LanguageType));
