import { SkinType } from "../../../conf/SkinType";
import { type EditorEnum, makeEditorEnum } from "./EditorEnum";

/** The skin names as the editor lists them: "<skin-basalt>", "<skin-cobalt>", "<skin-meadow>", "<skin-amber>". */
export const SkinNameEnum: EditorEnum = makeEditorEnum(Object.values(SkinType));
