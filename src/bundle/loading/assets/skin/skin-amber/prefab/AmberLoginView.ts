// The amber login view, captions in English.
import { loginViewLayout } from "../../../../Script/view/loadingLayouts";

/**
 * The meadow login view passes the same eight caption keys to this layout, so the two differ in
 * wording, not structure.
 */
export default loginViewLayout(
  { folder: "skin-amber", name: "AmberLoginView" },
  {
    register: "Register",
    guest: "Guest",
    account: "Account Login",
    facebook: "Facebook Login",
    terms: "Terms & Conditions",
    privacy: "Privacy Policy",
    refund: "Cancellation & Refund Policy",
    about: "About Us",
  },
);
