import Flavor from "../conf/Flavor";
import { LocalStorageMgr } from "../storage/LocalStorageMgr";
import { LocalStorageObserver } from "../utils/class/LocalStorageObserver";
import { setInstance } from "../utils/decorators/InstanceClassDecorator";

/** The current language code, for components that follow the language: the saved code, else the edition's. */
@setInstance
export class LanguageObserver extends LocalStorageObserver<string> {
  override onInit(value?: unknown): string {
    return typeof value === "string" && value !== "" ? value : Flavor.Language.curLanguage;
  }

  read(): string {
    return LocalStorageMgr.getInstance().readLanguage() || Flavor.Language.curLanguage;
  }

  save(code: string): void {
    LocalStorageMgr.getInstance().saveLanguage(code);
  }
}
