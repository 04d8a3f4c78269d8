// Placeholder of the KYC form until its own component lands: the base popup opens and closes it,
// and the five rows the form finds by name stand in a column, each with its name.
import type { NodeData } from "../../../../../../../../engine/assets";
import { label, popupFrame } from "../../../../../Script/Component/placeholder/placeholderPrefab";

// The rows the form finds by name, top to bottom.
const ROWS = ["nameItem", "cpf", "email", "phone", "cep"];

function row(name: string, index: number): NodeData {
  return {
    name,
    props: { y: 130 - index * 90, width: 600, height: 64 },
    children: [label("lab_name", name, { width: 560 })],
  };
}

const commonKycInfo: NodeData = popupFrame({ name: "CommonKycInfo", width: 760, height: 600, children: ROWS.map(row) });

export default commonKycInfo;
