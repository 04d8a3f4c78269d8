/** The kind of scene showing. */
export enum SceneType {
  None = 0,
  Login = 1,
  Hall = 2,
  Game = 3,
}
