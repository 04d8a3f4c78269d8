import { describeKycOverLoopback } from "../../../testing/kycOverLoopback";

describeKycOverLoopback({ code: "55", phone: "11987654321", shownPhone: "(11)98765-4321" });
