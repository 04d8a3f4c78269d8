// The socket managers of the main bundle hand status notices to the plaza's socket error centre.
import { setSocketErrorCentre } from "../../../../../main/core/ws/socketSeams";
import { ServiceErrorUtils } from "./ServiceErrorUtils";

setSocketErrorCentre((notice) => ServiceErrorUtils.applySocketError(notice));
