import { BuildSettings } from "./BuildSettings";
import { IntConf } from "./int/IntConf";
import { VersionType } from "./VersionType";

function selectEdition(name: string | undefined): VersionType {
  if (name === undefined) return VersionType.MEADOW;
  const edition = Object.values(VersionType).find((v) => v === name);
  // Only an edition with a row can be built; COBALT has none.
  if (edition === undefined || IntConf[edition] === undefined) {
    throw new Error(`[ProjectConf] edition "${name}" cannot be built`);
  }
  return edition;
}

/** The build's edition selector. */
const ProjectConf: { readonly version_type: VersionType } = Object.freeze({
  version_type: selectEdition(BuildSettings.edition),
});

export default ProjectConf;
