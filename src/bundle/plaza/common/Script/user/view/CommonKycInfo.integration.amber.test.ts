import { describeKycOverLoopback } from "../../../testing/kycOverLoopback";

describeKycOverLoopback({ code: "91", phone: "9876543210", shownPhone: "9876543210" });
