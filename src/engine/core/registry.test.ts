/*
 * Exercises the class registry with classes decorated as this module loads, so their names and
 * property records exist before the first test runs. Panel and its subclass WidePanel cover lookup
 * and inherited properties, while Row has a property but no registered name. Defaults taken from
 * field initializers become known only once an instance is made.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./Component";
import { Color } from "./math/Color";
import { Node } from "./Node";
import { classByName, classNameOf, editorClass, property, propertiesOfClass, registerClass } from "./registry";

const Mode = { Off: 0, On: 1 } as const;

@registerClass("RegistryPanel")
class Panel extends Component {
  @property("number") public speed = 5;
  @property({ type: Node, default: null, tooltip: "where it goes" }) public target: Node | null = null;
  @property({ enum: Mode }) public mode: number = Mode.On;
  @property(["string"]) public names: string[] = ["a"];
  private _index = 0;
  @property("integer")
  public get index(): number {
    return this._index;
  }
  public set index(v: number) {
    this._index = v;
  }
}

@registerClass("RegistryWidePanel")
class WidePanel extends Panel {
  @property("color") public tint = Color.black();
}

@editorClass
class Row {
  @property("string") public key = "";
}

describe("class registry", () => {
  it("finds classes by name and names by class", () => {
    expect(classByName("RegistryPanel")).toBe(Panel);
    expect(classNameOf(WidePanel)).toBe("RegistryWidePanel");
    expect(classByName("Unknown")).toBeNull();
  });

  it("records editor properties with type and default, base class first", () => {
    // Constructing a WidePanel runs Panel's field initializers too, so speed reports 5 below;
    // without an instance its default would still be undefined.
    new WidePanel();
    new Row();
    const props = propertiesOfClass(WidePanel);
    // An accessor has no initial value to record, so index keeps an undefined default.
    expect(props.map((p) => [p.name, p.default])).toEqual([
      ["index", undefined],
      ["speed", 5],
      ["target", null],
      ["mode", 1],
      ["names", ["a"]],
      ["tint", Color.black()],
    ]);
    expect(props[2]).toMatchObject({ type: Node, tooltip: "where it goes" });
    expect(props[3]!.type).toEqual({ enum: Mode });
    expect(propertiesOfClass(Row).map((p) => p.name)).toEqual(["key"]);
    expect(propertiesOfClass(Panel)).toHaveLength(5);
  });
});
