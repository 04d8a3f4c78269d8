// The KYC form against the lobby stand-in, as each edition builds it: save, reload, and the next
// player after a logout. The edition comes compiled in (the meadow and amber test projects).
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ClientKit, startClientKit } from "../../../../../tools/lobby/testing/clientKit";
import type { EditBox } from "../../../../engine/ui";
import { LocalStorageMgr } from "../../../../main/core/storage/LocalStorageMgr";
import { MultLangLabel } from "../../../../main/core/ui/component/mult_lang/MultLangLabel";
import { UserManager } from "../../../../main/core/user/UserManager";
import { UIMgr } from "../Script/Component/base/UIMgr";
import { type OverlayTest, startOverlayTest } from "../Script/Component/testing/overlayTestKit";
import CommonSkin from "../Script/conf/skin/CommonSkin";
import { SceneControl } from "../Script/SceneControl";
import { ApiUrl } from "../Script/service/api/ApiUrl";
import { CommonUserUtil } from "../Script/user/CommonUserUtil";
import { clearLoginSession } from "../Script/user/clearLoginSession";
import { CommonKycInfo } from "../Script/user/view/CommonKycInfo";

/** What the edition sends and shows for the same player. */
export interface KycEdition {
  /**
   * Digits only, without the plus sign: the form's caption shows it as `(+code)`, and the saved
   * phone is this code followed directly by `phone`.
   */
  code: string;
  /** A local phone number of the edition's length, and how the form shows it. */
  phone: string;
  shownPhone: string;
}

/**
 * The form's fields that hold the rows. Their order here is the order of the texts in each `shown`
 * result.
 */
const ROWS = ["nameItem", "phone", "email", "cpf", "cep"] as const;

/**
 * Registers the hooks and the test in the scope of the caller, which passes its edition's values.
 */
export function describeKycOverLoopback(edition: KycEdition): void {
  let kit: ClientKit;
  let t: OverlayTest;

  beforeEach(async () => {
    kit = await startClientKit();
    t = await startOverlayTest();
    // Scene launches resolve without doing anything, so the test stays on the overlay.
    vi.spyOn(SceneControl.getInstance(), "launchScene").mockResolvedValue(undefined);
    LocalStorageMgr.getInstance().saveBrandCode("br1");
  });
  afterEach(async () => {
    // Lets timed work due within three seconds finish while the overlay and its engine still
    // exist. It must come before the disposal.
    t.engine.clock.advance(3000);
    t.dispose();
    await kit.dispose();
    clearLoginSession();
    vi.restoreAllMocks();
  });

  // The login call takes no argument, so the device ID has to be stored first. Another ID is
  // expected to give another player.
  async function guest(device: string): Promise<number> {
    LocalStorageMgr.getInstance().saveDeviceID(device);
    await CommonUserUtil.guestLogin();
    return UserManager.getInstance().uid;
  }

  // Waits for the popup, then for its HTTP traffic, then runs 300 ms of engine time, so the rows
  // are read only after the saved data had time to arrive.
  async function openForm(): Promise<CommonKycInfo> {
    const shown = await UIMgr.showUI(CommonSkin.LoadOnDemand.CommonKycInfo);
    await kit.httpSettled();
    await t.run(300);
    return shown!.popupNode.getComponent(CommonKycInfo)!;
  }

  // `EditBox` is imported only as a type, so the component is looked up by its class name. The
  // row's first box is used.
  const boxOf = (form: CommonKycInfo, row: (typeof ROWS)[number]) =>
    form[row]!.getComponentsInChildren<EditBox>("EditBox" as never)[0]!;
  const shown = (form: CommonKycInfo) => ROWS.map((row) => boxOf(form, row).string);

  async function close(form: CommonKycInfo): Promise<void> {
    form.onClickClose();
    await t.run(300);
  }

  describe(`KYC form over loopback (${edition.code})`, () => {
    it("saves with the calling code, CPF and CEP kept; reloads as saved; the next player starts empty", async () => {
      const first = await guest("device-kyc-0001");
      let form = await openForm();
      expect(shown(form)).toEqual(["", "", "", "", ""]);
      expect(form.phone!.getChildByName("lab_caption")!.getComponent(MultLangLabel)!.string).toContain(
        `(+${edition.code})`,
      );
      for (const [row, text] of [
        ["nameItem", "Ana Souza"],
        ["phone", edition.phone],
        ["email", "first.last@mail.com.br"],
        ["cpf", "123.456.789-01"],
        ["cep", "01310100"],
      ] as const) {
        const box = boxOf(form, row);
        // Focus and blur enclose the change, as in a player's edit.
        box.focus();
        box.string = text;
        box.blur();
      }
      // The promise is kept and awaited only after the requests and the engine time have been
      // driven. Awaiting it here could block the very steps it waits for.
      const saving = form.onComfirmeClicked();
      await kit.httpSettled();
      await t.run(300);
      await saving;
      expect(form.node.isValid).toBe(false);
      const sets = kit.lobby.requests.filter((r) => r.path === ApiUrl.set_kyc);
      // Extra body fields are allowed, but exactly one request must have been sent. The CPF loses
      // its punctuation: 123.456.789-01 is sent as 12345678901.
      expect(sets.map((r) => r.body)).toMatchObject([
        {
          name: "Ana Souza",
          phone: `${edition.code}${edition.phone}`,
          email: "first.last@mail.com.br",
          kyc_extra_info: { in_kyc_extra: { CPF_OR_CNPJ: "12345678901", CEP: "01310100" } },
        },
      ]);
      // An exact comparison: the lobby keeps the two extra values directly under `extra`, without
      // the nesting of the request.
      expect(kit.lobby.store.byId(first)?.kyc).toEqual({
        name: "Ana Souza",
        phone: `${edition.code}${edition.phone}`,
        email: "first.last@mail.com.br",
        extra: { CPF_OR_CNPJ: "12345678901", CEP: "01310100" },
      });

      // The stored digits come back formatted, so CEP 01310100 is shown as 01310-100.
      form = await openForm();
      expect(shown(form)).toEqual([
        "Ana Souza",
        edition.shownPhone,
        "first.last@mail.com.br",
        "123.456.789-01",
        "01310-100",
      ]);
      await close(form);

      // After the logout a second device logs in, and nothing of the first player's data may
      // remain in the form.
      clearLoginSession();
      const second = await guest("device-kyc-0002");
      expect(second).not.toBe(first);
      form = await openForm();
      expect(shown(form)).toEqual(["", "", "", "", ""]);
      // One fetch for each of the three openings, so the form does not reuse an earlier answer.
      expect(kit.lobby.requests.filter((r) => r.path === ApiUrl.get_kyc)).toHaveLength(3);
      await close(form);
      // Still the one save from above: closing the form sends nothing.
      expect(kit.lobby.requests.filter((r) => r.path === ApiUrl.set_kyc)).toHaveLength(1);
    });
  });
}
