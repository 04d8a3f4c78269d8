/** Holder of the room id. */
export default class GameRoomId {
  static RoomID = 1;
}
