// Build check: code that is fetched only when it is first needed stays out of the chunks the page
// starts with. A static import from an eager module would quietly pull it back in (the build would
// go on, the page would only get slower), so the build fails instead, naming the module and chunk.
import type { Plugin, Rolldown } from "vite";
import { BUNDLE_MODULES, CRITICAL_MODULES, chunkClosure } from "./preloadChain.js";

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/**
 * Modules that must load lazily: the login code with the API tables, the lobby channel that rides
 * with it (socket framework, manager, service, message table, broadcast attachment and the message
 * classes; the schemas' enums stay eager), the common bundle's widgets that prefabs name (calendar,
 * page selector, drop-down, award dialog), the main bundle's UI components no lobby screen uses, the
 * debug widget gallery, and PixiJS's vector drawing.
 */
export const LAZY_MODULES = [
  "src/bundle/plaza/common/Script/user/CommonUserUtil.ts",
  "src/bundle/plaza/common/Script/universe/universeChannelSetup.ts",
  "src/bundle/plaza/common/Script/universe/UniverseSocketMgr.ts",
  "src/bundle/plaza/common/Script/universe/UniverseServiceMgr.ts",
  "src/bundle/plaza/common/Script/universe/UniverseProtoMap.ts",
  "src/bundle/plaza/common/Script/universe/BroadCastSocketAttachment.ts",
  "src/main/core/ws/BaseSocketMgr.ts",
  "src/main/core/ws/BaseSocket.ts",
  "src/main/core/ws/CommonSocket.ts",
  "src/gen/UniverseProto.ts",
  "src/gen/CommonProto.ts",
  "src/bundle/plaza/common/Script/Component/widgetModules.ts",
  "src/bundle/plaza/common/Script/Component/calendar/Calendar.ts",
  "src/bundle/plaza/common/Script/Component/select_page/SelectPageCom.ts",
  "src/bundle/plaza/common/Script/Component/dropdown/DropDown.ts",
  "src/bundle/plaza/common/Script/Component/get_award/GetAwardDialog.ts",
  "src/bundle/plaza/common/Script/Component/widgetGallery.ts",
  "src/main/core/ui/uiWidgetModules.ts",
  "src/main/core/ui/widget/AdaptNotch.ts",
  "src/main/core/ui/widget/DropDownListEx.ts",
  "src/main/core/ui/component/mult_lang/MultLangLabelGroup.ts",
  "src/bundle/plaza/common/Script/service/api/ApiMgr.ts",
  "src/gen/ApiProto.ts",
  "src/engine/render/pixiVector.ts",
  "pixi.js/lib/scene/graphics/shared/GraphicsContext.mjs",
];

/** The lazy modules found in `start` chunks (and what they import statically), as "module in chunk". */
export function lazyModulesAtStart(
  bundle: OutputBundle,
  start: readonly string[],
  lazy: readonly string[] = LAZY_MODULES,
): string[] {
  const found: string[] = [];
  for (const file of chunkClosure(bundle, start)) {
    const chunk = bundle[file] as OutputChunk;
    for (const id of chunk.moduleIds) {
      const module = lazy.find((m) => id.replaceAll("\\", "/").endsWith(m));
      if (module) found.push(`${module} in ${file}`);
    }
  }
  return found;
}

/** Vite plugin: fails the build when lazy code reaches the start-up chunks or a dynamic import does nothing. */
export function lazyChunksPlugin(): Plugin {
  return {
    name: "plaza-lazy-chunks",
    apply: "build",
    onLog(_level, log) {
      // A module imported both statically and dynamically: the dynamic import no longer splits it off.
      if (log.code === "INEFFECTIVE_DYNAMIC_IMPORT") this.error(log.message);
    },
    generateBundle(_options, bundle) {
      const found = lazyModulesAtStart(bundle, [...CRITICAL_MODULES, ...BUNDLE_MODULES]);
      if (found.length > 0) this.error(`lazy code in the start-up chunks: ${found.join("; ")}`);
    },
  };
}
