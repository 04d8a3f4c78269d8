// The KYC form: five rows (caption, edit box, error mark), save and cancel. Each row carries the
// EnumActive whose first entry is its error mark and is the direct parent of its box.
import { type NodeData, nodeRef } from "../../../../../../../../engine/assets";
import {
  caption,
  editBox,
  linkEditBox,
  popupButton,
  userPopupFrame,
} from "../../../../../Script/user/view/userPopupPrefab";

const VIEW = "CommonKycInfo";

/** Row name, caption code and text, placeholder code and text, mark code and text. */
const ROWS: readonly (readonly [string, string, string, string, string, string, string])[] = [
  ["nameItem", "C2", "Nome", "C3", "Digite o nome", "C4", "*O nome deve ter pelo menos 2 caracteres."],
  ["phone", "C5", "Telefone (+{phone})", "C6", "Digite 11 dígitos", "C7", "*Digite um telefone válido."],
  ["email", "C8", "E-mail", "C9", "Digite o e-mail", "C10", "*Formato de e-mail inválido."],
  ["cpf", "C14", "CPF/CNPJ", "C17", "Digite a conta CPF/CNPJ", "C15", "*O tamanho do CPF/CNPJ está incorreto."],
  ["cep", "C13", "CEP", "C16", "Digite o CEP de 8 dígitos", "C18", "*Digite o CEP de 8 dígitos"],
];

function row([name, capCode, capText, holdCode, holdText, markCode, markText]: (typeof ROWS)[number], index: number) {
  const path = `content/${name}`;
  const box = editBox(`${name}Edit`, holdText, 0);
  const placeholder = caption("PLACEHOLDER_LABEL", VIEW, holdCode, holdText, { width: 440, color: "#7A7A7A" }, 20);
  const node: NodeData = {
    name,
    props: { y: 170 - index * 80, width: 720, height: 78 },
    components: [{ type: "EnumActive", props: { childs: [nodeRef(`${path}/lab_error`)] } }],
    children: [
      caption("lab_caption", VIEW, capCode, capText, { x: -250, y: 6, width: 200 }, 20),
      linkEditBox(
        {
          ...box,
          props: { ...box.props, x: 100, y: 6, height: 48 },
          children: [box.children![0]!, placeholder],
        },
        `${path}/${name}Edit`,
      ),
      caption("lab_error", VIEW, markCode, markText, { x: 100, y: -30, width: 460, color: "#FF5A5A" }, 16),
    ],
  };
  return node;
}

const commonKycInfo: NodeData = userPopupFrame(
  "CommonKycInfo",
  "CommonKycInfo",
  Object.fromEntries(ROWS.map(([name]) => [name, nodeRef(`content/${name}`)])),
  { width: 760, height: 600 },
  [
    caption("lab_title", VIEW, "C1", "INFORMAÇÕES KYC", { y: 255, width: 400 }, 32),
    ...ROWS.map(row),
    popupButton(
      "btn_save",
      "CommonKycInfo",
      "onComfirmeClicked",
      { x: 130, y: -245 },
      caption("Label", VIEW, "C11", "Salvar", { width: 180 }),
    ),
    popupButton(
      "btn_cancel",
      "CommonKycInfo",
      "onClickClose",
      { x: -130, y: -245 },
      caption("Label", VIEW, "C12", "Cancelar", { width: 180 }),
    ),
  ],
);

export default commonKycInfo;
