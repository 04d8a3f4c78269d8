import type { LoadingTexts } from "./LoadingTexts";

export const LoadingLanguagePt: LoadingTexts = {
  hotUpdateTips: "Carregando recursos ... {progress=0}% ",
  tips: [
    "Um bônus de boas-vindas espera por você após a primeira atualização.",
    "A primeira atualização leva um momento, e vale a pena esperar.",
    "Seja decidido: as melhores chances não esperam por dúvidas.",
    "Use suas fichas com cuidado e nunca aposte mais do que pode.",
    "Distribua suas apostas para jogar por mais tempo.",
    "Tenha paciência: boas rodadas chegam para quem sabe esperar.",
    "Observe as tendências antes de apostar.",
    "Salve nosso site oficial para baixar todas as atualizações.",
    "Salve nosso site oficial para sempre poder recuperar sua conta.",
    "Não recebeu o código de verificação? Tente outra forma de cadastro.",
    "Não recebeu o código de verificação? Nosso atendimento está aqui para ajudar.",
    "Já experimentou o jogo de pesca? Grandes capturas esperam por você.",
  ],
  loadingResSuccess: "Versão atualizada, entrando no saguão.",
  networkInterruptAndReTry: "Verifique a rede e tente novamente.",
  loadingResFailure: "Falha ao carregar, verifique sua rede e tente novamente.",
  enterHallFailed: "Falha ao entrar no saguão, verifique sua rede e tente novamente.",
  updateVersion: "Verificando atualizações ...",
};
