// The login, register, register-for-gift, password-recovery, user-setting and KYC popups: a chunk of
// the common bundle imported when a prefab first names one of their classes (the bundle's entry lists
// the names). They reach the login code and the API message tables, which the screens before them
// never run.
import "./PasswordLogin";
import "./Register";
import "./CommonSmsCode";
import "./CommonRetrievePassword";
import "./CommonUserSetting";
import "./CommonKycInfo";
import "./CommonRegisterForGiftView";
