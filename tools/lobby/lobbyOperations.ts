// Every path of the operation table. Beyond the account operations the stand-in answers with a
// well-formed empty payload (code 0, no data), which the client reads as "nothing there".
import { ApiProto } from "../../src/gen/ApiProto";
import { ApiUrl } from "../../src/bundle/plaza/common/Script/service/api/ApiUrl";
import { accountOperations } from "./accountOperations";
import type { ApiMessageClass, ApiResponseMessage } from "../../src/main/core/http/apiMessages";
import { LobbyCodes } from "./LobbyCodes";
import { fail, type LobbyOperation, operation } from "./LobbyOperation";
import { BROKEN_REPLAY_ID, REPLAY_ID, replayRecord } from "./replayFixture";

/**
 * Aliases the run-time value only; a type position still has to be written as `ApiProto.X`.
 */
const P = ApiProto;

/** The path table of the stand-in; keys are the paths with their leading "/". */
export function lobbyOperations(): Map<string, LobbyOperation> {
  // Entries with just a request and a response class leave the answer to the default of
  // `operation`; a third argument supplies a handler. Keys are computed from `ApiUrl`, so if two
  // constants held the same path, the later entry would silently replace the earlier one,
  // including those spread in from `accountOperations`. Add an operation with its own answer by
  // giving it a handler here or by placing it in that table.
  const table: Record<string, LobbyOperation> = {
    ...accountOperations(),
    [ApiUrl.vipBonus_conf]: operation(P.VipBonusConfReq, P.VipBonusConfResp),
    [ApiUrl.vipBonus_record_list]: operation(P.VipBonusRecordsReq, P.VipBonusRecordsResp),
    [ApiUrl.vipBonus_set_birthday]: operation(P.VipBonusSetBirthdayReq, P.VipBonusSetBirthdayResp),
    [ApiUrl.task_system_Info]: operation(P.TaskCenterInfoReq, P.TaskCenterInfoResp),
    [ApiUrl.online_bonus_conf]: operation(P.OnlineBonusConfReq, P.OnlineBonusConfResp),
    [ApiUrl.activity_reminder]: operation(P.ListActivityReq, P.ListActivityResp),
    [ApiUrl.promoter_info_req]: operation(P.PromoterInfoReq, P.PromoterInfoResp),
    [ApiUrl.promoter_receive_commission_req]: operation(
      P.PromoterReceiveCommissionReq,
      P.PromoterReceiveCommissionResp,
    ),
    [ApiUrl.promoter_commission_records_req]: operation(
      P.PromoterCommissionRecordsReq,
      P.PromoterCommissionRecordsResp,
    ),
    [ApiUrl.promoter_commission_conf_req]: operation(P.GetCommissionConfReq, P.GetCommissionConfResp),
    [ApiUrl.promoter_commission_desc_conf_req]: operation(P.GetCommissionDescConfReq, P.GetCommissionDescConfResp),
    [ApiUrl.promoter_daily_commission_req]: operation(P.PromoterDailyCommissionReq, P.PromoterDailyCommissionResp),
    [ApiUrl.promoter_sub_commission_req]: operation(P.PromoterSubCommissionReq, P.PromoterSubCommissionResp),
    [ApiUrl.promoter_daily_contribution_req]: operation(
      P.PromoterDailyContributionReq,
      P.PromoterDailyContributionResp,
    ),
    [ApiUrl.promoter_Sub_Detail_Contribution_Req]: operation(
      P.PromoterSubDetailContributionReq,
      P.PromoterSubDetailContributionResp,
    ),
    [ApiUrl.game_info]: operation(P.GameInfoReq, P.GameInfoResp),
    [ApiUrl.noticePull]: operation(P.NoticePullReq, P.NoticePullResp),
    [ApiUrl.mailPull]: operation(P.MailPullReq, P.MailPullResp),
    [ApiUrl.checkMail]: operation(P.MailCheckReq, P.MailCheckResp),
    [ApiUrl.delOneMail]: operation(P.MailDeleteReq, P.MailDeleteResp),
    [ApiUrl.delAllMail]: operation(P.MailDelAllReq, P.MailDelAllResp),
    [ApiUrl.acceptMail]: operation(P.MailAcceptReq, P.MailAcceptResp),
    [ApiUrl.safePutIn]: operation(P.SafeboxPutInReq, P.SafeboxPutInResp),
    [ApiUrl.safePutOut]: operation(P.SafeboxTakeOutReq, P.SafeboxTakeOutResp),
    [ApiUrl.pay_conf]: operation(P.PayConfReq, P.PayConfResp),
    [ApiUrl.pay_submit]: operation(P.PaySubmitReq, P.PaySubmitResp),
    [ApiUrl.pay_record_list]: operation(P.PayRecordListReq, P.PayRecordListResp),
    [ApiUrl.withdraw_conf]: operation(P.WithdrawConfReq, P.WithdrawConfResp),
    [ApiUrl.withdraw_set_defualt_account]: operation(P.WithdrawSetDefaultAccountReq, P.WithdrawSetDefaultAccountResp),
    [ApiUrl.bind_withdraw_account]: operation(P.WithdrawBindAccountReq, P.WithdrawBindAccountResp),
    [ApiUrl.unbind_withdraw_account]: operation(P.WithdrawUnbindAccountReq, P.WithdrawUnbindAccountResp),
    [ApiUrl.check_bind_account_risk]: operation(P.WithdrawBindAccountRiskReq, P.WithdrawBindAccountRiskResp),
    [ApiUrl.get_withdraw_accounts]: operation(P.WithdrawAccountsReq, P.WithdrawAccountsResp),
    [ApiUrl.withdrawExchange]: operation(P.WithdrawExchangeReq, P.WithdrawExchangeResp),
    [ApiUrl.withdrawRecords]: operation(P.WithdrawRecordsReq, P.WithdrawRecordsResp),
    [ApiUrl.exchangeCode]: operation(P.ExchangeCodeReq, P.ExchangeCodeResp),
    [ApiUrl.pop_ups]: operation(P.PopUpsPullReq, P.PopUpsPullResp),
    [ApiUrl.newTripleGiftCont]: operation(P.NewTripleGiftConfReq, P.NewTripleGiftConfResp),
    [ApiUrl.newTripleGiftGetAward]: operation(P.NewTripleGiftAwardReq, P.NewTripleGiftAwardResp),
    [ApiUrl.replayList]: operation(P.GameReplaysReq, P.GameReplaysResp),
    // One recorded game (and a copy with a spoiled message); any other id is unknown.
    [ApiUrl.replayDetail]: operation(P.GameReplayDetailReq, P.GameReplayDetailResp, (req, c) => {
      // The caller's id is written into the record as the addressee of the "self" messages, as one
      // of the two users and as a key of the settlement. For user 100001 the users are 100001 and
      // 990001, and the award of 3000 stands under "100001". With the fallback 0 the "self"
      // messages would look like table-wide ones, which carry user id 0 as well.
      const userId = c.account?.user_id ?? 0;
      if (req.id === REPLAY_ID) return { data: replayRecord(userId) };
      // The second argument replaces the content of the message at index 3, counted from 0, with
      // "{", which `JSON.parse` rejects. The other messages stay readable, so a player of the
      // record meets the bad one midway. The record also carries the broken id, matching the one
      // asked for.
      if (req.id === BROKEN_REPLAY_ID) return { data: replayRecord(userId, true) };
      // Ids are compared exactly, so an empty id ends here too and the caller gets a failure code
      // instead of an empty record.
      return fail(LobbyCodes.REPLAY_NOT_FOUND, "replay not found");
    }),
    // The brand of every edition is known to the stand-in.
    [ApiUrl.promoterVerifyBrd]: operation(P.PromoterVerifyBrdReq, P.PromoterVerifyBrdResp, () => ({ data: true }), {
      public: true,
    }),
    // An invitation code is valid when it is the id of an existing account.
    [ApiUrl.promoterVerifyReferId]: operation(
      P.PromoterVerifyReferIdReq,
      P.PromoterVerifyReferIdResp,
      (req, c) => ({ data: c.store.byId(Number(req.refer_id)) !== undefined }),
      { public: true },
    ),
  };
  // "/pay/status/" has no request message; its answer is the header alone.
  table[ApiUrl.pay_status] = {
    request: null,
    response: P.SmsCodeResp as unknown as ApiMessageClass<ApiResponseMessage>,
    public: false,
    // With no request message there is nothing to read, and the empty result adds nothing to the
    // header. `SmsCodeResp` can stand in as the response class because the SMS operation also
    // succeeds with an empty result.
    handle: () => ({}),
  };
  // A Map finds only the paths put into it, whereas a lookup in the plain object would also hit
  // inherited names such as "constructor".
  const paths = new Map<string, LobbyOperation>();
  // Gives every key exactly the form callers look up: "pay/conf" would become "/pay/conf", and a
  // path that already starts with "/" is kept. Two keys that differ only in that slash would fall
  // together, with the later one winning.
  for (const [path, op] of Object.entries(table)) paths.set(path.startsWith("/") ? path : `/${path}`, op);
  return paths;
}
