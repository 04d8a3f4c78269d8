/*
 * Maps numeric Universe message ids to the generated classes that build, encode and decode their
 * payloads. The table is typed as a full record over the id enum, so an id without an entry fails
 * to compile, and it is frozen against changes at run time.
 */
import { UniverseProto } from "../../../../../gen/UniverseProto";
import type { ProtoMessage, ProtoMessageClass } from "../../../../../main/core/proto/types";

/**
 * Adds `fromObject` to the general class type, so a message can be built from a plain record
 * through the table.
 */
type MessageClass = ProtoMessageClass<ProtoMessage> & { fromObject(record: object): ProtoMessage };

const ID = UniverseProto.MessageID;

/** The class of each Universe message id; PING has none (the heartbeat attachment's Ping serves it). */
export const UniverseProtoMap: Readonly<Record<UniverseProto.MessageID, MessageClass | undefined>> = Object.freeze({
  [ID.PING]: undefined,
  [ID.AUTH_REQ]: UniverseProto.AuthReq,
  [ID.FEATURE_CONF_REQ]: UniverseProto.FeatureConfReq,
  [ID.LAUNCH_CONF_REQ]: UniverseProto.LaunchConfReq,
  [ID.CUSTOMER_CONF_REQ]: UniverseProto.CustomerConfReq,
  [ID.PROPS_CONF_REQ]: UniverseProto.PropsConfReq,
  [ID.POPUPS_CONF_REQ]: UniverseProto.PopUpsConfReq,
  [ID.NAMING_ST]: UniverseProto.NamingST,
  [ID.FEATURE_CONF_RESP]: UniverseProto.FeatureConfResp,
  [ID.LAUNCH_CONF_RESP]: UniverseProto.LaunchConfResp,
  [ID.CUSTOMER_CONF_RESP]: UniverseProto.CustomerConfResp,
  [ID.PROPS_CONF_RESP]: UniverseProto.PropsConfResp,
  [ID.POPUPS_CONF_RESP]: UniverseProto.PopUpsConfResp,
  [ID.BROADCAST_NT]: UniverseProto.BroadCastNT,
  [ID.IP_BLACK_LIST_NT]: UniverseProto.IPBlacklistNT,
  [ID.UNREAD_MSG_NT]: UniverseProto.UnreadMsgNT,
  [ID.MAIL_DELETE_NT]: UniverseProto.MailDeleteNT,
  [ID.UPDATE_NEW_NT]: UniverseProto.UpdateNewNT,
  [ID.BROADCASTS_NT]: UniverseProto.BroadCastsNT,
  [ID.ACTIVITY_AWARD_NT]: UniverseProto.ActivityAwardNT,
  [ID.ACTIVITY_STATUS_NT]: UniverseProto.ActivityStatusNT,
  [ID.LOGIN_AWARD_NT]: UniverseProto.LoginAwardNT,
});

/** The class of an id, or undefined for ids outside the table (and PING). */
export function universeClassOf(msgId: number): MessageClass | undefined {
  // PING is an own key whose value is undefined, so a caller gets the same answer for it as for an
  // unknown id and cannot tell them apart.
  return Object.hasOwn(UniverseProtoMap, msgId) ? UniverseProtoMap[msgId as UniverseProto.MessageID] : undefined;
}
