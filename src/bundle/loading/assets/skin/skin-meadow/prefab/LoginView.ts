// The login view (layout shared with the amber skin), captions in Portuguese.
import { loginViewLayout } from "../../../../Script/view/loadingLayouts";

export default loginViewLayout(
  { folder: "skin-meadow", name: "LoginView" },
  {
    register: "Cadastrar",
    guest: "Convidado",
    account: "Entrar no Conta",
    facebook: "Entrar no Facebook",
    terms: "Termos & Condições",
    privacy: "Política de Privacidade",
    refund: "Política de Cancelamento & Reembolso",
    about: "Sobre Nós",
  },
);
