/*
 * Builds the prefab data for reel icon id 2.
 */
import { iconPrefabData } from "../../../Script/slots/iconPrefabData";

export default iconPrefabData(2);
