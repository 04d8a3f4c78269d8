import type { UniverseProto } from "../../../../../gen/UniverseProto";
import { GameTagType } from "../../../../../gen/UniverseProtoEnums";
import { isRecord } from "../../../../../main/core/proto/plain";
import { LocalStorageMgr } from "../../../../../main/core/storage/LocalStorageMgr";
import { CacheObserver } from "../../../../../main/core/utils/class/CacheObserver";
import { setInstance } from "../../../../../main/core/utils/decorators/InstanceClassDecorator";
import { RedPointType } from "./RedPointCacheKey";

/** One marker. */
export interface RedPoint {
  count: number;
}

/** Markers by kind, then by "_" + index. */
export interface RedPointValue {
  points: Record<string, Record<string, RedPoint>>;
}

function isRedPointValue(value: unknown): value is RedPointValue {
  if (!isRecord(value) || !isRecord(value.points)) return false;
  return Object.values(value.points).every(
    (kind) => isRecord(kind) && Object.values(kind).every((p) => isRecord(p) && typeof p.count === "number"),
  );
}

/** The red points of hall buttons and game icons: counts per marker, kept across runs. */
@setInstance
export class RedPointObserver extends CacheObserver<RedPointValue> {
  getCacheKey(): string {
    return "_red_points";
  }

  // A stored value of another shape reads as empty.
  override initCache(): unknown {
    return LocalStorageMgr.getInstance().readJson(this.getCacheKey(), isRedPointValue);
  }

  override onInit(v?: unknown): RedPointValue {
    return isRedPointValue(v) ? v : { points: {} };
  }

  toIndex(index: number | string): string {
    return `_${index}`;
  }

  private _marker(kind: RedPointType, index: number | string): RedPoint | undefined {
    const marker = this.value.points[kind]?.[this.toIndex(index)];
    // A stored -1 stands for a missing marker.
    return marker && marker.count !== -1 ? marker : undefined;
  }

  getPoint(kind: RedPointType, index: number | string = 0): number {
    return this._marker(kind, index)?.count ?? 0;
  }

  hasPoint(kind: RedPointType, index: number | string = 0): boolean {
    return this._marker(kind, index) !== undefined;
  }

  setPoint(kind: RedPointType, index: number | string, count: number, onlyWhenMissing = false): void {
    if (onlyWhenMissing && this.hasPoint(kind, index)) return;
    const points = this.value.points;
    points[kind] ??= {};
    points[kind]![this.toIndex(index)] = { count };
    this.modify({ points });
  }

  /** Drops every marker of the kind, then sets this one. */
  resetPoint(kind: RedPointType, index: number | string, count: number): void {
    this._dropKind(kind);
    this.setPoint(kind, index, count);
  }

  /** An existing marker goes to 0; a missing one stays missing. */
  removePoint(kind: RedPointType, index: number | string = 0): void {
    if (this.hasPoint(kind, index)) this.setPoint(kind, index, 0);
  }

  /** Newbie-guide markers for the games of the first newbie-guide tag; existing ones keep their count. */
  initGameGuide(tags: readonly UniverseProto.FeatureConfResp.GameTag.Plain[] | null | undefined): void {
    const guide = (tags ?? []).find((t) => t.type === GameTagType.TAG_TYPE_NEWBIE_GUIDE);
    for (const id of guide?.game_ids ?? []) this.setPoint(RedPointType.NewbieGuide, id, 1, true);
  }

  /** The hall-bar markers become exactly the items given. */
  initBar(items: readonly number[] | null | undefined): void {
    this._dropKind(RedPointType.HallBar);
    for (const item of items ?? []) this.setPoint(RedPointType.HallBar, item, 1);
  }

  // Dropping notifies and saves at once, so an empty list clears the markers for views and storage.
  private _dropKind(kind: RedPointType): void {
    delete this.value.points[kind];
    this.notice(this.value);
  }
}
