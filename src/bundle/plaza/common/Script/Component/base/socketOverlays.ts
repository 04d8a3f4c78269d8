// The overlays a game socket shows while it reconnects, installed into the socket managers of the
// main bundle when the common bundle loads (the lobby socket shows none).
import { setSocketUi } from "../../../../../../main/core/ws/socketSeams";
import { formatString } from "../../../../../../main/core/utils/textTemplates";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { reconnectOrdinal } from "../../conf/lang/reconnectOrdinal";
import { BundleCommonMgr } from "../../bd/BundleCommonMgr";
import { ALERT_STYLE } from "./ALERT_STYLE";
import { UIMgr } from "./UIMgr";

setSocketUi({
  showRetry(attempt) {
    UIMgr.showLoadingToast(
      formatString(CommonLanguage.retryConnect, { count: reconnectOrdinal(CommonLanguage, attempt) }),
    );
  },
  hideLoadingToast() {
    UIMgr.hideLoadingToast();
  },
  showConnected() {
    UIMgr.showLoadingToast(CommonLanguage.connectSuccess, 0.5);
  },
  showGiveUp() {
    UIMgr.hideLoadingToast();
    UIMgr.showAlert({ contentText: CommonLanguage.networkError, style: ALERT_STYLE.POSITIVE });
  },
  dismissAlert() {
    UIMgr.destroy(BundleCommonMgr.getInstance().getBundleNameDescForAlert());
  },
});
