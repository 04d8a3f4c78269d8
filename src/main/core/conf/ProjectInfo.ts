import { IntConf, type IntConfEntry } from "./int/IntConf";
import ProjectConf from "./ProjectConf";

/** Build constants of the selected edition. */
export class ProjectInfo {
  private static _instance: ProjectInfo | null = null;

  static getInstance(): ProjectInfo {
    if (!ProjectInfo._instance) ProjectInfo._instance = new ProjectInfo();
    return ProjectInfo._instance;
  }

  readonly GAME_VERSION: string;
  readonly GAME_VERSION_V: string;
  readonly GAME_BUILD_NUMBER: string = "1";
  /** The edition's `Domain` list itself; the host-list service shares it. */
  readonly DEFAULT_HOST: string[];
  readonly TIME_ZONE_DIFF: number;
  readonly QUORVEL_HOST: string;
  readonly CurrentIntConf: Readonly<IntConfEntry>;

  constructor() {
    const row = IntConf[ProjectConf.version_type]!;
    this.CurrentIntConf = row;
    this.GAME_VERSION = row.version;
    this.GAME_VERSION_V = `V${row.version}`;
    this.DEFAULT_HOST = row.domin;
    this.TIME_ZONE_DIFF = row.time_zone_diff;
    this.QUORVEL_HOST = row.quorvel;
  }
}
