/*
 * Turns untyped JSON into typed skeleton data, or throws at the first fault. Small guards check
 * one value each and are handed its path, so the error can say where in the input the value sits.
 * Bones are read first, then frames, slots and animations, because the later parts are checked
 * against names gathered from the earlier ones. The readers build new objects from the fields they
 * know and leave the input as it was.
 */
import { easingOf, type EasingName } from "../easing";
import {
  SKELETON_CHANNELS,
  type SkeletonAnimationData,
  type SkeletonBoneData,
  type SkeletonBoneTimeline,
  type SkeletonData,
  type SkeletonEventData,
  type SkeletonEventValue,
  type SkeletonKey,
  type SkeletonPictureData,
  type SkeletonPictureKey,
  type SkeletonSlotData,
  type SkeletonSlotTimeline,
} from "./SkeletonData";

type Json = Record<string, unknown>;

/**
 * The `never` return type lets the compiler narrow a value after a guard such as `if
 * (!isObject(raw)) fail(...)`, so callers need no `return` or cast.
 */
function fail(path: string, what: string): never {
  throw new Error(`skeleton data: ${path} ${what}`);
}

/**
 * Arrays and null are also of type "object" in JavaScript, so both are excluded by hand.
 */
function isObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Without a `fallback` the value is required. The fallback replaces only undefined: a null or "1"
 * still fails.
 */
function num(value: unknown, path: string, fallback?: number): number {
  if (value === undefined && fallback !== undefined) return fallback;
  // JSON text can still yield an infinite number, since `JSON.parse` reads 1e999 as Infinity.
  if (typeof value !== "number" || !Number.isFinite(value)) fail(path, "must be a finite number");
  return value;
}

function text(value: unknown, path: string): string {
  if (typeof value !== "string" || value === "") fail(path, "must be a non-empty text");
  return value;
}

function list(value: unknown, path: string): unknown[] {
  if (!Array.isArray(value)) fail(path, "must be a list");
  return value;
}

/**
 * Copies an event's free-form data recursively, extending the path at each level: the "two" in `{
 * n: [1, "two"] }` is checked under a path ending in `.data.n[1]`.
 */
function jsonValue(value: unknown, path: string): SkeletonEventValue {
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number") return num(value, path);
  if (Array.isArray(value)) return value.map((v, i) => jsonValue(v, `${path}[${i}]`));
  if (isObject(value)) {
    // fromEntries defines own properties, so a "__proto__" key stays a plain key.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, jsonValue(v, `${path}.${k}`)]));
  }
  // Reached by what JSON cannot hold, such as undefined or a function, when the input was built in
  // code.
  return fail(path, "must be a JSON value");
}

/**
 * Keeps the order of the input, in which a parent must stand before its children. That rules out
 * cycles and lets one forward pass meet each parent first.
 */
function readBones(value: unknown): SkeletonBoneData[] {
  const seen = new Set<string>();
  return list(value, "bones").map((raw, i) => {
    const path = `bones[${i}]`;
    if (!isObject(raw)) fail(path, "must be an object");
    const name = text(raw.name, `${path}.name`);
    if (seen.has(name)) fail(`${path}.name`, `repeats the bone name "${name}"`);
    const bone: SkeletonBoneData = {
      name,
      x: num(raw.x, `${path}.x`, 0),
      y: num(raw.y, `${path}.y`, 0),
      scaleX: num(raw.scaleX, `${path}.scaleX`, 1),
      scaleY: num(raw.scaleY, `${path}.scaleY`, 1),
    };
    if (raw.parent !== undefined) {
      const parent = text(raw.parent, `${path}.parent`);
      if (!seen.has(parent)) fail(`${path}.parent`, `names "${parent}", which is not a bone listed before it`);
      bone.parent = parent;
    }
    // Added only after the parent check, so a bone that names itself as parent is rejected too.
    seen.add(name);
    return bone;
  });
}

/**
 * Reads one channel's keys. Paths use positions in the input, because sorting comes after every
 * key has been checked.
 */
function readKeys(value: unknown, path: string): SkeletonKey[] {
  const keys = list(value, path).map((raw, i) => {
    const at = `${path}[${i}]`;
    if (!isObject(raw)) fail(at, "must be an object");
    const key: SkeletonKey = { time: num(raw.time, `${at}.time`), value: num(raw.value, `${at}.value`) };
    if (raw.easing !== undefined) {
      const easing = raw.easing;
      // "stepped" is accepted by name before the lookup; any other text must be one that
      // `easingOf` knows.
      if (easing !== "stepped" && (typeof easing !== "string" || !easingOf(easing as EasingName))) {
        fail(`${at}.easing`, `names no known easing`);
      }
      key.easing = easing as EasingName | "stepped";
    }
    return key;
  });
  // `map` made this array, so sorting in place leaves the input alone. Keys of equal time keep
  // their input order.
  return keys.sort((a, b) => a.time - b.time);
}

function readTimelines(value: unknown, path: string, bones: ReadonlySet<string>): Record<string, SkeletonBoneTimeline> {
  if (!isObject(value)) fail(path, "must be an object");
  const out: Record<string, SkeletonBoneTimeline> = {};
  for (const [bone, raw] of Object.entries(value)) {
    const at = `${path}.${bone}`;
    if (!bones.has(bone)) fail(at, "keys a bone the skeleton does not have");
    if (!isObject(raw)) fail(at, "must be an object");
    const timeline: SkeletonBoneTimeline = {};
    for (const channel of SKELETON_CHANNELS) {
      // Only the channels in `SKELETON_CHANNELS` are copied; an absent one stays absent rather
      // than becoming an empty list.
      if (raw[channel] !== undefined) timeline[channel] = readKeys(raw[channel], `${at}.${channel}`);
    }
    out[bone] = timeline;
  }
  return out;
}

function readEvents(value: unknown, path: string, duration: number): SkeletonEventData[] {
  const events = list(value, path).map((raw, i) => {
    const at = `${path}[${i}]`;
    if (!isObject(raw)) fail(at, "must be an object");
    const time = num(raw.time, `${at}.time`);
    // Both ends are allowed: with a duration of 1, events at 0 and 1 pass and one at 2 fails. A
    // duration of 0 leaves room only for time 0.
    if (time < 0 || time > duration) fail(`${at}.time`, `must lie between 0 and the duration ${duration}`);
    const event: SkeletonEventData = { time, name: text(raw.name, `${at}.name`) };
    if (raw.data !== undefined) event.data = jsonValue(raw.data, `${at}.data`);
    return event;
  });
  return events.sort((a, b) => a.time - b.time);
}

function readFrames(value: unknown): Record<string, [number, number, number, number]> {
  if (!isObject(value)) fail("frames", "must be an object");
  const out: Record<string, [number, number, number, number]> = {};
  for (const [name, raw] of Object.entries(value)) {
    const rect = list(raw, `frames.${name}`);
    if (rect.length !== 4) fail(`frames.${name}`, "must be [x, y, width, height]");
    const [x, y, w, h] = rect.map((v, i) => num(v, `frames.${name}[${i}]`));
    // A frame is an area of the sheet, so its size must be above zero, while its x and y may be
    // any finite numbers.
    if (w! <= 0 || h! <= 0) fail(`frames.${name}`, "must have a positive width and height");
    out[name] = [x!, y!, w!, h!];
  }
  return out;
}

/**
 * Checks a reference to a frame for both setup pictures and picture keys, so neither can name a
 * frame that is missing from the table.
 */
function frameName(value: unknown, path: string, frames: ReadonlySet<string>): string {
  const name = text(value, path);
  if (!frames.has(name)) fail(path, `names the frame "${name}", which the skeleton's frames do not have`);
  return name;
}

/**
 * Slot names must be unique because animations address slots by name. Their order is kept, and
 * `poseSlots` writes its records in that order.
 */
function readSlots(value: unknown, bones: ReadonlySet<string>, frames: ReadonlySet<string>): SkeletonSlotData[] {
  const seen = new Set<string>();
  return list(value, "slots").map((raw, i) => {
    const path = `slots[${i}]`;
    if (!isObject(raw)) fail(path, "must be an object");
    const name = text(raw.name, `${path}.name`);
    if (seen.has(name)) fail(`${path}.name`, `repeats the slot name "${name}"`);
    seen.add(name);
    const bone = text(raw.bone, `${path}.bone`);
    if (!bones.has(bone)) fail(`${path}.bone`, `names the bone "${bone}", which the skeleton does not have`);
    // The range is not checked here; `poseSlots` limits the alpha to 0..1 when it poses the slot.
    const alpha = num(raw.alpha, `${path}.alpha`, 1);
    if (!isObject(raw.pictures)) fail(`${path}.pictures`, "must be an object");
    const pictures: Record<string, SkeletonPictureData> = {};
    for (const [skin, pic] of Object.entries(raw.pictures)) {
      const at = `${path}.pictures.${skin}`;
      if (!isObject(pic)) fail(at, "must be an object");
      // Width and height have no default and, unlike a frame's size, may be negative: a negative
      // size mirrors the posed picture.
      pictures[skin] = {
        frame: frameName(pic.frame, `${at}.frame`, frames),
        x: num(pic.x, `${at}.x`, 0),
        y: num(pic.y, `${at}.y`, 0),
        width: num(pic.width, `${at}.width`),
        height: num(pic.height, `${at}.height`),
      };
    }
    return { name, bone, alpha, pictures };
  });
}

function readSlotTimelines(
  value: unknown,
  path: string,
  slots: ReadonlySet<string>,
  frames: ReadonlySet<string>,
): Record<string, SkeletonSlotTimeline> {
  if (!isObject(value)) fail(path, "must be an object");
  const out: Record<string, SkeletonSlotTimeline> = {};
  for (const [slot, raw] of Object.entries(value)) {
    const at = `${path}.${slot}`;
    if (!slots.has(slot)) fail(at, "keys a slot the skeleton does not have");
    if (!isObject(raw)) fail(at, "must be an object");
    const timeline: SkeletonSlotTimeline = {};
    if (raw.picture !== undefined) {
      timeline.picture = list(raw.picture, `${at}.picture`)
        .map((key, i): SkeletonPictureKey => {
          const k = `${at}.picture[${i}]`;
          if (!isObject(key)) fail(k, "must be an object");
          // A null frame hides the slot from that key on, whereas before the first key `poseSlots`
          // shows the setup picture. A key with no `frame` at all is an error, since undefined is
          // not null.
          const frame = key.frame === null ? null : frameName(key.frame, `${k}.frame`, frames);
          return { time: num(key.time, `${k}.time`), frame };
        })
        .sort((a, b) => a.time - b.time);
    }
    if (raw.alpha !== undefined) timeline.alpha = readKeys(raw.alpha, `${at}.alpha`);
    out[slot] = timeline;
  }
  return out;
}

/**
 * Optional parts are copied only when present. The duration is read first because the events are
 * checked against it.
 */
function readAnimation(
  raw: unknown,
  path: string,
  bones: ReadonlySet<string>,
  slots: ReadonlySet<string> = new Set(),
  frames: ReadonlySet<string> = new Set(),
): SkeletonAnimationData {
  if (!isObject(raw)) fail(path, "must be an object");
  const duration = num(raw.duration, `${path}.duration`);
  // Zero is allowed and gives an animation without length.
  if (duration < 0) fail(`${path}.duration`, "must not be negative");
  const animation: SkeletonAnimationData = { duration };
  if (raw.events !== undefined) animation.events = readEvents(raw.events, `${path}.events`, duration);
  if (raw.timelines !== undefined) animation.timelines = readTimelines(raw.timelines, `${path}.timelines`, bones);
  if (raw.slots !== undefined) animation.slots = readSlotTimelines(raw.slots, `${path}.slots`, slots, frames);
  return animation;
}

/**
 * Checks parsed JSON against the skeleton format and gives a clean copy: scales default to 1 and
 * positions to 0, keys and events are sorted by time. Throws an `Error` naming the first fault,
 * such as a slot on a bone the skeleton lacks or a picture of a frame its `frames` lack.
 */
export function readSkeletonData(json: unknown): SkeletonData {
  if (!isObject(json)) fail("the file", "must hold an object");
  const bones = readBones(json.bones);
  const names = new Set(bones.map((b) => b.name));
  const frames = json.frames === undefined ? undefined : readFrames(json.frames);
  // Without a frames table this set is empty, so any slot picture then fails its frame check.
  const frameNames = new Set(Object.keys(frames ?? {}));
  const slots = json.slots === undefined ? undefined : readSlots(json.slots, names, frameNames);
  const slotNames = new Set((slots ?? []).map((s) => s.name));
  if (!isObject(json.animations)) fail("animations", "must be an object");
  // `fromEntries` defines own properties, so an animation named `__proto__` becomes an ordinary
  // entry.
  const animations = Object.fromEntries(
    Object.entries(json.animations).map(([name, raw]) => [
      name,
      readAnimation(raw, `animations.${name}`, names, slotNames, frameNames),
    ]),
  );
  const data: SkeletonData = { bones, animations };
  // An empty table or list is truthy and is kept, so the result still tells "given but empty" from
  // "not given".
  if (frames) data.frames = frames;
  if (slots) data.slots = slots;
  // Skin names need only be non-empty texts; they are not compared with the slots' pictures, where
  // `poseSlots` falls back to `default` for a skin a slot lacks.
  if (json.skins !== undefined) data.skins = list(json.skins, "skins").map((s, i) => text(s, `skins[${i}]`));
  return data;
}
