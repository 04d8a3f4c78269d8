import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { EditBox } from "../../../../../../engine/ui";
import { EnumActive, EnumActiveType } from "../../../../../../main/core/ui/component/EnumActive";
import { MultLangLabel } from "../../../../../../main/core/ui/component/mult_lang/MultLangLabel";
import { UserManager } from "../../../../../../main/core/user/UserManager";
import { Injector } from "../../../../../../main/core/utils/decorators/Injector";
import { UIMgr } from "../../Component/base/UIMgr";
import { type OverlayTest, startOverlayTest } from "../../Component/testing/overlayTestKit";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import CommonSkin from "../../conf/skin/CommonSkin";
import { ApiMgr } from "../../service/api/ApiMgr";
import { ServiceErrorUtils } from "../../service/ServiceErrorUtils";
import { CommonKycInfoObserver, type KycRecord, localPhone } from "../obs/CommonKycInfoObserver";
import { CommonKycInfo, digitsOf } from "./CommonKycInfo";

const ROWS = ["nameItem", "phone", "email", "cpf", "cep"] as const;
type Row = (typeof ROWS)[number];

const SAVED: KycRecord = {
  name: "Ana Souza",
  phone: "5511987654321",
  email: "first.last@mail.com.br",
  kyc_extra_info: { in_kyc_extra: { CPF_OR_CNPJ: "12345678901", CEP: "01310100" } },
};

let t: OverlayTest;
let toasts: string[];
let getKyc: ReturnType<typeof vi.spyOn>;
let setKyc: ReturnType<typeof vi.spyOn>;
const obs = () => Injector.get(CommonKycInfoObserver);

beforeEach(async () => {
  t = await startOverlayTest();
  toasts = [];
  vi.spyOn(UIMgr, "showToast").mockImplementation((text: string) => {
    toasts.push(text);
  });
  getKyc = vi.spyOn(ApiMgr.getInstance(), "getKyc").mockResolvedValue(structuredClone(SAVED) as never);
  setKyc = vi.spyOn(ApiMgr.getInstance(), "setKyc").mockResolvedValue(undefined as never);
  UserManager.getInstance().initAccount(7, "tk");
});
afterEach(() => {
  vi.restoreAllMocks();
  UserManager.getInstance().clearAccount();
  obs().set({});
  t.dispose();
});

async function openForm(): Promise<CommonKycInfo> {
  const shown = await UIMgr.showUI(CommonSkin.LoadOnDemand.CommonKycInfo);
  await t.run(300);
  return shown!.popupNode.getComponent(CommonKycInfo)!;
}

const boxOf = (form: CommonKycInfo, row: Row) => form[row]!.getComponentsInChildren<EditBox>("EditBox" as never)[0]!;
const markOf = (form: CommonKycInfo, row: Row) => form[row]!.getComponent(EnumActive)!;
const marked = (form: CommonKycInfo, row: Row) => markOf(form, row).activeIndex === EnumActiveType.ShowFirstChild;
const shownTexts = (form: CommonKycInfo) => ROWS.map((row) => boxOf(form, row).string);

/** Saves, running the clock for the closing animation. */
async function saving(form: CommonKycInfo): Promise<void> {
  const pending = form.onComfirmeClicked();
  await t.run(300);
  await pending;
}

/** The player focuses the row's box, types `text` over what it shows, and leaves it. */
function type(form: CommonKycInfo, row: Row, text: string): void {
  const box = boxOf(form, row);
  box.focus();
  box.string = text;
  box.blur();
}

describe("KYC form", () => {
  it("shows the saved record formatted, the local phone, and the edition's calling code in the phone caption", async () => {
    const form = await openForm();
    expect(shownTexts(form)).toEqual([
      "Ana Souza",
      "(11)98765-4321",
      "first.last@mail.com.br",
      "123.456.789-01",
      "01310-100",
    ]);
    expect(obs().value.phone).toBe("11987654321");
    expect(form.phone!.getChildByName("lab_caption")!.getComponent(MultLangLabel)!.string).toContain("(+55)");
    expect(ROWS.map((row) => marked(form, row))).toEqual([false, false, false, false, false]);
  });

  it("edits raw digits within the row's length, and shows a CNPJ as one", async () => {
    const form = await openForm();
    const phone = boxOf(form, "phone");
    phone.focus();
    expect([phone.string, phone.maxLength]).toEqual(["11987654321", 11]);
    phone.blur();
    const cpf = boxOf(form, "cpf");
    cpf.focus();
    expect([cpf.string, cpf.maxLength]).toEqual(["12345678901", 14]);
    cpf.string = "12345678000195";
    cpf.blur();
    expect(cpf.string).toBe("12.345.678/0001-95");
    expect(marked(form, "cpf")).toBe(false);
    expect(obs().value.kyc_extra_info?.in_kyc_extra?.CPF_OR_CNPJ).toBe("12345678000195");
  });

  it.each([
    ["cpf", "123456789012", CommonLanguage.cpfEmpty],
    ["cpf", "123.456.789-0x", CommonLanguage.cpfEmpty],
    ["nameItem", "A", CommonLanguage.nameEmpty],
    ["email", "ana.mail.com", CommonLanguage.emailEmpty],
    ["phone", "119876", CommonLanguage.phoneEmpty],
    ["phone", "11 9876a4321", CommonLanguage.phoneEmpty],
    ["cep", "0131", CommonLanguage.cepEmptyTips],
    ["cep", "", CommonLanguage.cepEmptyTips],
  ] as const)(
    "%s %j: marked when left (empty: not), saving stops with its toast and sends nothing",
    async (row, text, toast) => {
      const form = await openForm();
      type(form, row, text);
      expect(marked(form, row)).toBe(text !== "");
      await form.onComfirmeClicked();
      expect(toasts).toEqual([toast]);
      expect(setKyc).not.toHaveBeenCalled();
    },
  );

  it("takes numbers typed with separators as their digits, and saves the phone with the calling code", async () => {
    const form = await openForm();
    // The boxes take at most 11 and 8 characters while edited; a pasted form is cut to them.
    type(form, "phone", "21 98765432");
    type(form, "cep", "20040002");
    type(form, "cpf", "987.654.321-00");
    type(form, "nameItem", " Bia Lima ");
    expect(ROWS.map((row) => marked(form, row))).toEqual([false, false, false, false, false]);
    await saving(form);
    expect(setKyc).toHaveBeenCalledOnce();
    expect(setKyc.mock.calls[0]![0]).toEqual({
      name: "Bia Lima",
      phone: "552198765432",
      email: "first.last@mail.com.br",
      kyc_extra_info: { in_kyc_extra: { CPF_OR_CNPJ: "98765432100", CEP: "20040002" } },
    });
    expect(obs().value.phone).toBe("2198765432");
    expect(form.node.isValid).toBe(false);
  });

  it("a player who never saved gets empty rows that can be filled and saved", async () => {
    getKyc.mockResolvedValue(undefined as never);
    const form = await openForm();
    expect(shownTexts(form)).toEqual(["", "", "", "", ""]);
    for (const [row, text] of [
      ["nameItem", "Caio"],
      ["phone", "11912345678"],
      ["email", "caio@mail.com"],
      ["cpf", "11122233344"],
      ["cep", "04538133"],
    ] as const)
      type(form, row, text);
    await saving(form);
    expect(setKyc).toHaveBeenCalledOnce();
    expect(setKyc.mock.calls[0]![0]).toMatchObject({ name: "Caio", phone: "5511912345678" });
  });

  it("a failed load reaches the error centre, leaves the rows unwired and rejects nothing", async () => {
    const centre = vi.spyOn(ServiceErrorUtils, "onApiError").mockReturnValue(undefined as never);
    getKyc.mockRejectedValue({ code: 20000, msg: "down" });
    const form = await openForm();
    expect(centre).toHaveBeenCalledOnce();
    type(form, "nameItem", "Dan");
    expect(obs().value).toEqual({});
    // The name box holds what was typed; the empty phone row below it stops the save.
    await form.onComfirmeClicked();
    expect(toasts).toEqual([CommonLanguage.phoneEmpty]);
    expect(setKyc).not.toHaveBeenCalled();
  });

  it("a failed save keeps the popup open", async () => {
    vi.spyOn(ServiceErrorUtils, "onApiError").mockReturnValue(undefined as never);
    setKyc.mockRejectedValue({ code: 20000, msg: "down" });
    const form = await openForm();
    void form.onComfirmeClicked();
    await t.run(300);
    expect(setKyc).toHaveBeenCalledOnce();
    expect(form.node.isValid).toBe(true);
  });
});

describe("KYC record", () => {
  it.each([
    ["5511987654321", "11987654321"],
    ["551198765432", "1198765432"],
    ["55119876543", "55119876543"],
    ["551198765432100", "551198765432100"],
    ["11987654321", "11987654321"],
    ["9111987654321", "9111987654321"],
    ["", ""],
  ])("the stored phone %j is held as %j", (stored, held) => {
    expect(localPhone(stored)).toBe(held);
  });

  it.each([
    ["123.456.789-01", "12345678901"],
    ["(11) 98765-4321", "11987654321"],
    ["+55 11 9", "55119"],
    ["12a4", "12a4"],
  ])("digitsOf(%j) is %j", (text, digits) => {
    expect(digitsOf(text)).toBe(digits);
  });

  it("empties for a new session user, and drops an answer that came for the earlier one", async () => {
    await obs().query();
    expect(obs().value.name).toBe("Ana Souza");
    let answer!: (record: KycRecord) => void;
    getKyc.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const pending = obs().query();
    UserManager.getInstance().initAccount(8, "tk8");
    answer(structuredClone(SAVED));
    await pending;
    expect(obs().value.name).toBe("Ana Souza");
    getKyc.mockResolvedValue(undefined as never);
    const late = new Promise<KycRecord>((resolve) => (answer = resolve));
    getKyc.mockReturnValueOnce(late as never);
    const forUser8 = obs().query();
    expect(obs().value).toEqual({});
    UserManager.getInstance().clearAccount();
    answer(structuredClone(SAVED));
    await forUser8;
    expect(obs().value).toEqual({});
  });
});
