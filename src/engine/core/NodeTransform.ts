import { EventEmitter } from "./EventEmitter";
import { Affine } from "./math/Affine";
import { Color } from "./math/Color";
import { Rect } from "./math/Rect";
import { Size } from "./math/Size";
import { Vec2 } from "./math/Vec2";
import { NodeEventType } from "./NodeEventType";

let nextWorldStamp = 1;

/**
 * The spatial and visual state of a node: position of the anchor point in the parent's space
 * (y upward), scale, angle in degrees counter-clockwise, size with an anchor, colour, opacity, and
 * the conversions between local and scene space. A node's local space has its origin at the anchor
 * point. Only `Node` extends this class; it exists so each file holds one concern.
 */
export abstract class NodeTransform extends EventEmitter {
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _color = Color.white();
  private _opacity = 255;
  private _revision = 0;
  private readonly _local = new Affine();
  private _localDirty = true;
  private readonly _world = new Affine();
  private _worldStamp = 0;
  private _parentStampSeen = 0;

  /** The transform this one is relative to (the parent node's), or null. */
  protected abstract _parentTransform(): NodeTransform | null;

  /** Counts every visual change (transform, size, colour, opacity, activity, child order, component list); renderers compare it. */
  public get revision(): number {
    return this._revision;
  }

  /** X of the anchor point in the parent's space. */
  public get x(): number {
    return this._x;
  }

  public set x(value: number) {
    this.setPosition(value, this._y);
  }

  /** Y of the anchor point in the parent's space (upward). */
  public get y(): number {
    return this._y;
  }

  public set y(value: number) {
    this.setPosition(this._x, value);
  }

  /** A copy of the position. */
  public get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }

  public set position(value: Vec2) {
    this.setPosition(value.x, value.y);
  }

  /** Sets the position from a point or two numbers. */
  public setPosition(xOrPoint: number | Vec2, y?: number): void {
    const nx = typeof xOrPoint === "number" ? xOrPoint : xOrPoint.x;
    const ny = typeof xOrPoint === "number" ? (y ?? this._y) : xOrPoint.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._transformChanged(NodeEventType.PositionChanged);
  }

  /** Horizontal scale; negative mirrors. */
  public get scaleX(): number {
    return this._scaleX;
  }

  public set scaleX(value: number) {
    this.setScale(value, this._scaleY);
  }

  /** Vertical scale; negative mirrors. */
  public get scaleY(): number {
    return this._scaleY;
  }

  public set scaleY(value: number) {
    this.setScale(this._scaleX, value);
  }

  /** Uniform scale: reads `scaleX`, writes both. */
  public get scale(): number {
    return this._scaleX;
  }

  public set scale(value: number) {
    this.setScale(value, value);
  }

  /** Sets the scale: one number for both axes, two numbers, or a vector. */
  public setScale(xOrVec: number | Vec2, y?: number): void {
    const sx = typeof xOrVec === "number" ? xOrVec : xOrVec.x;
    const sy = typeof xOrVec === "number" ? (y ?? xOrVec) : xOrVec.y;
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._transformChanged(NodeEventType.ScaleChanged);
  }

  /** Rotation in degrees, counter-clockwise. */
  public get angle(): number {
    return this._angle;
  }

  public set angle(value: number) {
    if (value === this._angle) return;
    this._angle = value;
    this._transformChanged(NodeEventType.AngleChanged);
  }

  /** Width of the node's rectangle. */
  public get width(): number {
    return this._width;
  }

  public set width(value: number) {
    this.setContentSize(value, this._height);
  }

  /** Height of the node's rectangle. */
  public get height(): number {
    return this._height;
  }

  public set height(value: number) {
    this.setContentSize(this._width, value);
  }

  /** A copy of the size. */
  public get contentSize(): Size {
    return new Size(this._width, this._height);
  }

  public set contentSize(value: Size) {
    this.setContentSize(value.width, value.height);
  }

  /** Sets the size from a `Size` or two numbers. */
  public setContentSize(widthOrSize: number | Size, height?: number): void {
    const w = typeof widthOrSize === "number" ? widthOrSize : widthOrSize.width;
    const h = typeof widthOrSize === "number" ? (height ?? this._height) : widthOrSize.height;
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this._touch();
    if (this.hasListener(NodeEventType.SizeChanged)) this.emit(NodeEventType.SizeChanged);
  }

  /** Anchor x: 0 left edge, 0.5 centre, 1 right edge. */
  public get anchorX(): number {
    return this._anchorX;
  }

  public set anchorX(value: number) {
    this.setAnchorPoint(value, this._anchorY);
  }

  /** Anchor y: 0 bottom edge, 0.5 centre, 1 top edge. */
  public get anchorY(): number {
    return this._anchorY;
  }

  public set anchorY(value: number) {
    this.setAnchorPoint(this._anchorX, value);
  }

  /** A copy of the anchor. */
  public get anchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  public set anchorPoint(value: Vec2) {
    this.setAnchorPoint(value.x, value.y);
  }

  /** Sets the anchor from a point or two numbers. */
  public setAnchorPoint(xOrPoint: number | Vec2, y?: number): void {
    const ax = typeof xOrPoint === "number" ? xOrPoint : xOrPoint.x;
    const ay = typeof xOrPoint === "number" ? (y ?? this._anchorY) : xOrPoint.y;
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this._touch();
    if (this.hasListener(NodeEventType.AnchorChanged)) this.emit(NodeEventType.AnchorChanged);
  }

  /** A copy of the tint colour (its alpha is not drawn; `opacity` is). */
  public get color(): Color {
    return this._color.clone();
  }

  public set color(value: Color) {
    if (value.equals(this._color)) return;
    this._color = value.clone();
    this._touch();
    if (this.hasListener(NodeEventType.ColorChanged)) this.emit(NodeEventType.ColorChanged);
  }

  /** Opacity 0-255, applied to the subtree; clamped. */
  public get opacity(): number {
    return this._opacity;
  }

  public set opacity(value: number) {
    const v = Number.isNaN(value) ? 0 : Math.min(255, Math.max(0, value));
    if (v === this._opacity) return;
    this._opacity = v;
    this._touch();
    if (this.hasListener(NodeEventType.OpacityChanged)) this.emit(NodeEventType.OpacityChanged);
  }

  /** The local-to-scene transform; cached, do not modify it. */
  public getWorldMatrix(): Affine {
    const p = this._parentTransform();
    const parentWorld = p ? p.getWorldMatrix() : null;
    const parentStamp = p ? p._worldStamp : 0;
    if (this._localDirty || this._worldStamp === 0 || parentStamp !== this._parentStampSeen) {
      if (this._localDirty) {
        this._local.compose(this._x, this._y, this._angle, this._scaleX, this._scaleY);
        this._localDirty = false;
      }
      if (parentWorld) this._world.multiply(parentWorld, this._local);
      else this._world.copy(this._local);
      this._parentStampSeen = parentStamp;
      this._worldStamp = nextWorldStamp++;
    }
    return this._world;
  }

  /** A point of this node's local space (origin at the anchor) in scene coordinates. */
  public toWorld(local: Vec2): Vec2 {
    return this.getWorldMatrix().apply(local.x, local.y);
  }

  /** A scene point in this node's local space (origin at the anchor). */
  public toLocal(world: Vec2): Vec2 {
    return this.getWorldMatrix().inverted().apply(world.x, world.y);
  }

  /** The anchor point in scene coordinates. */
  public get worldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }

  /** The node's rectangle in local space. */
  public getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** The bounding box of the node's rectangle in the parent's space. */
  public getBoundingBox(): Rect {
    this.getWorldMatrix();
    return this._boundsThrough(this._local);
  }

  /** The bounding box of the node's rectangle in scene coordinates. */
  public getWorldBoundingBox(): Rect {
    return this._boundsThrough(this.getWorldMatrix());
  }

  /** Whether a scene point lies inside the node's rectangle (size and anchor, through the transform). */
  public hitTest(world: Vec2): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    const m = this.getWorldMatrix();
    // A zero scale collapses the node to a point or a line: nothing can be inside it.
    if (m.a * m.d - m.b * m.c === 0) return false;
    return this.getLocalRect().contains(m.inverted().apply(world.x, world.y));
  }

  private _transformChanged(type: string): void {
    this._localDirty = true;
    this._revision++;
    if (this.hasListener(type)) this.emit(type);
  }

  /** Counts a visual change. */
  protected _touch(): void {
    this._revision++;
  }

  private _boundsThrough(m: Affine): Rect {
    const r = this.getLocalRect();
    return Rect.fromPoints([
      m.apply(r.xMin, r.yMin),
      m.apply(r.xMax, r.yMin),
      m.apply(r.xMin, r.yMax),
      m.apply(r.xMax, r.yMax),
    ]);
  }
}
