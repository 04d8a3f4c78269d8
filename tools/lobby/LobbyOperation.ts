import type { ApiMessageClass, ApiRequestMessage, ApiResponseMessage } from "../../src/main/core/http/apiMessages";
import type { LobbyAccount, LobbyStore } from "./LobbyStore";

/** What a handler is given besides its request. */
export interface OperationContext {
  store: LobbyStore;
  /** The caller's account when the header names a valid session. */
  account: LobbyAccount | undefined;
  log: (line: string) => void;
}

/** A handler's answer: the payload record (or none), or an error code with its message. */
export type OperationResult = { data?: unknown } | { code: number; msg: string };

/** One path of the stand-in's API. */
export interface LobbyOperation {
  /** The request type; null for the one path without a request message. */
  request: ApiMessageClass<ApiRequestMessage> | null;
  response: ApiMessageClass<ApiResponseMessage>;
  /** Answered without a session (logins, registration, password recovery). */
  public: boolean;
  handle(request: ApiRequestMessage | null, context: OperationContext): OperationResult;
}

/** An operation whose handler sees its own request type. */
export function operation<Req extends ApiRequestMessage, Resp extends ApiResponseMessage>(
  request: ApiMessageClass<Req>,
  response: ApiMessageClass<Resp>,
  handle: (request: Req, context: OperationContext) => OperationResult = () => ({}),
  options: { public?: boolean } = {},
): LobbyOperation {
  return {
    request: request as unknown as ApiMessageClass<ApiRequestMessage>,
    response: response as unknown as ApiMessageClass<ApiResponseMessage>,
    public: options.public ?? false,
    handle: (req, context) => handle(req as Req, context),
  };
}

/** An error answer. */
export function fail(code: number, msg: string): OperationResult {
  return { code, msg };
}
