// The engine's public surface. Each feature folder has its own index; this file gathers them.
export * from "./anim";
export * from "./assets";
export * from "./audio";
export * from "./core";
export * from "./input";
export * from "./platform";
export * from "./ui";
