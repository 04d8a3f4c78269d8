/**
 * The plaza's event names. Every one travels over the bus `Listener` except `LOGIN_SUCCESS`, which is
 * emitted on the director (the engine's global event target). Names that nothing here sends or hears
 * stay for the separately delivered bundles.
 */
export class CommonEventName {
  static readonly LOGIN_SUCCESS = "LOGIN_SUCCESS";
  static readonly EVENT_NAMING_ACCESSLIST_MSG = "EVENT_NAMING_ACCESSLIST_MSG";
  static readonly EVENT_NAMING_GATEWAY_MSG = "EVENT_NAMING_GATEWAY_MSG";
  static readonly EVENT_NAMING_SERVERLIST_MSG = "EVENT_NAMING_SERVERLIST_MSG";
  static readonly EVENT_IM_NEW_MESSAGE = "EVENT_IM_NEW_MESSAGE";
  static readonly EVENT_NAMING_ST = "EVENT_NAMING_ST";
  static readonly PAY_SUCCESS = "PAY_SUCCESS";
  static readonly LOGIN_BONUS_MSG = "LOGIN_BONUS_MSG";
  static readonly FISHING_FULL_RESOURCES_LOADED = "FISHING_FULL_RESOURCES_LOADED";
  /**
   * The text carries a prefix the member lacks, so a raw "SHOW_CONTINUE_GAME" names a different
   * event.
   */
  static readonly SHOW_CONTINUE_GAME = "COMMON_SHOW_CONTINUE_GAME";
  static readonly SHOW_TOPUP = "common_topup";
  /**
   * The next six names form three pairs of success and failure. Code that waits for an outcome has
   * to subscribe to both names of a pair.
   */
  static readonly SAVE_IMAGE_SUCCEED = "SAVE_IMAGE_SUCCEED";
  static readonly SAVE_IMAGE_FAILED = "SAVE_IMAGE_FAILED";
  static readonly SAVE_PROMOTION_MATERIAL_SUCCEED = "SAVE_PROMOTION_MATERIAL_SUCCEED";
  static readonly SAVE_PROMOTION_MATERIAL_FAILED = "SAVE_PROMOTION_MATERIAL_FAILED";
  static readonly SYNTHESIZE_PROMOTION_IMAGE_SUCCEED = "SYNTHESIZE_PROMOTION_IMAGE_SUCCEED";
  static readonly SYNTHESIZE_PROMOTION_IMAGE_FAILED = "SYNTHESIZE_PROMOTION_IMAGE_FAILED";
  static readonly MailGetRemoteData = "mail_get_remote_data";
  /**
   * Member and text are spelt differently: Cureent in the code, current in what travels.
   */
  static readonly MailSaveCureentList = "mail_save_current_list";
  /**
   * Here the text repeats the member's spelling, romote, so any use of the raw text has to match
   * it letter for letter.
   */
  static readonly MailRomoteDelList = "mail_romote_del_list";
  static readonly MailRomoteDelOne = "mail_romote_del_one";
  static readonly MailShowRedDot = "mail_show_red_dot";
  static readonly ACTIVITY_REMINDER_SHOW_STATE = "activity_reminder_show_state";
  static readonly OPEN_ONLINE_BONUS_TIPS = "OPEN_ONLINE_BONUS_TIPS";
  /**
   * The text shares no word with the member, so a search for one does not turn up raw uses of the
   * other.
   */
  static readonly PASSWORD_LOGIN_SUECECC = "TOKEN_CHECK";
  static readonly CUSTOMER_RED_DOT_REFRESH = "customer_refresh_hall_red_dot";
  static readonly WITHDRAW_SELECT_TAB_INDEX = "Withdraw_Select_Tab_Index";
  static readonly EVENT_GET_AWARD = "event_get_award";
  /**
   * A separate event from LOGIN_SUCCESS: a subscriber to one text does not hear the other.
   */
  static readonly AUTH_SUCCESS = "AUTH_SUCCESS";
  static readonly CLICK_PAGE_ITEM = "CLICK_PAGE_ITEM";
  static readonly SET_SAFARI_DESK_ICON = "SET_SAFARI_DESK_ICON";
}
