// The transport owns its failure codes; the lobby reaches them here.
export { ApiErrorCode } from "../../../../../../main/core/http/ApiErrorCode";
