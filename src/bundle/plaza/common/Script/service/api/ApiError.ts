// The transport owns the error record; the lobby reaches it here.
export type { ApiError, ApiTransportError } from "../../../../../../main/core/http/ApiError";
