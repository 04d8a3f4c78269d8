/*
 * Holds the Portuguese rule texts, grouped by game under a common title. Most games are arrays of
 * page objects, while bingo and callbreak are flat records from code to text. Those two records
 * are also the source of the popup labels, which plainLabelTexts derives from them. Gaple runs the
 * other way: its pages are built here from the popup's label table by gaplePages. That call runs
 * while this module loads, so the gaple label table has to be initialised first and must not come
 * to depend on this module.
 */
import { gaplePages } from "../gaplePages";
import type { RuleTextTable } from "../RuleTextTable";
import { CommonDominoGapleRuleDialogUiLanguagePt } from "./CommonDominoGapleRuleDialogUiLanguagePt";

/**
 * Where contentRich is given, it is true exactly for the content that carries colour tags, so
 * adding or removing tags means changing the flag too. Placeholders such as {tag_color} and
 * {color_val} sit inside the tags and must keep their spelling. In bingo,
 * "<color={color_val}>B</c> tem de 1 a 15." reaches the popup as "B tem de 1 a 15.", because the
 * whole tag is dropped with its placeholder. Keys of bingo and callbreak become popup codes in the
 * order written here, so adding, renaming or moving one also changes the label table that the test
 * compares.
 */
export const CommonRuleLanguagePt: RuleTextTable = {
  title: "REGRAS DO JOGO",
  rule: {
    brcBigbattle: [
      {
        title: "Regras do jogo",
        content:
          "1. Cada rodada dá uma carta ao Azul e uma ao Vermelho.\n2. A carta mais alta vence; os naipes não contam.\n3. Cartas iguais dão empate.",
        contentRich: false,
      },
      {
        title: "Pagamentos",
        content:
          "1. Azul paga 1:1.\n2. Vermelho paga 1:1.\n3. Empate paga 8:1; as apostas em Azul e Vermelho são devolvidas no empate.",
        contentRich: false,
      },
    ],
    brcRedBlack: [
      {
        title: "Tipos de mão",
        content:
          "Um baralho de 52 cartas sem curingas; Preto e Vermelho recebem três cartas cada.\n<color={tag_color}>Trinca</color>: três cartas do mesmo valor.\n<color={tag_color}>Sequência de naipe</color>: três cartas seguidas do mesmo naipe.\n<color={tag_color}>Flush</color>: três cartas do mesmo naipe.\n<color={tag_color}>Sequência</color>: três cartas seguidas.\n<color={tag_color}>Par</color>: duas cartas do mesmo valor.\n<color={tag_color}>Carta alta</color>: qualquer outra mão.",
        contentRich: true,
      },
      {
        title: "Ordem das mãos",
        content:
          "1. Trinca > Sequência de naipe > Flush > Sequência > Par > Carta alta.\n2. No mesmo tipo vence a carta mais alta: A > K > Q > J > 10 > ... > 2.\n3. Pares comparam primeiro o par, depois a carta avulsa.\n4. A-2-3 é a sequência mais baixa.\n5. Mãos iguais: vence o lado Vermelho.",
        contentRich: false,
      },
      {
        title: "Áreas de aposta",
        content:
          "1. Preto vence: paga 1:1.\n2. Vermelho vence: paga 1:1.\n3. Golpe de sorte (o vencedor tem par de 9 ou melhor): paga de 1:1 a 10:1 conforme a mão.",
        contentRich: false,
      },
    ],
    brcShark: [
      {
        title: "Regras do jogo",
        content: "Aposte nos animais; quando a luz para num animal, as apostas nele são pagas pelo seu multiplicador.",
        contentRich: false,
      },
      {
        title: "Regras da banca",
        content: "Um jogador com moedas suficientes pode pedir a banca e paga ou recebe todas as apostas da rodada.",
        contentRich: false,
      },
      {
        title: "Falência da banca",
        content:
          "Se as moedas da banca não cobrem os prêmios, a banca perde todas as moedas.\nOs vencedores recebem então na proporção do que restou.",
        contentRich: false,
      },
      {
        title: "Prêmios especiais",
        content:
          "Quatro resultados especiais podem sair:\n<color={tag_color}>Tubarão dourado</color>: paga todas as apostas em animais.\n<color={tag_color}>Tubarão prateado</color>: paga 24 vezes as apostas em tubarões.\n<color={tag_color}>Leva tudo</color>: a banca recebe todas as apostas.\n<color={tag_color}>Paga tudo</color>: a banca paga todas as apostas pelo multiplicador.",
        contentRich: true,
      },
    ],
    bigsmall: [
      {
        title: "Regras básicas",
        content:
          "1. Três dados são lançados a cada rodada.\n2. Uma soma de 4 a 10 é Pequeno, de 11 a 17 é Grande.\n3. Grande e Pequeno pagam 1:1.\n4. Três dados iguais (trinca) fazem perder as apostas em Grande e Pequeno.\n5. As apostas fecham quando a contagem termina.",
        contentRich: false,
      },
    ],
    blackjack: [
      {
        title: "Regras básicas",
        content:
          "Vença o dealer com uma mão mais perto de 21 sem passar.\nCartas numéricas valem seu número, J, Q e K valem 10 e o ás vale 1 ou 11.",
        contentRich: false,
      },
      {
        title: "Como jogar",
        content: "Faça sua aposta; você e o dealer recebem duas cartas, uma do dealer virada para baixo.",
        contentRich: false,
      },
      { title: "Pedir", content: "Receba mais uma carta; pode pedir até parar ou passar de 21.", contentRich: false },
      { title: "Parar", content: "Fique com sua mão e encerre a sua vez.", contentRich: false },
      {
        title: "Dividir",
        content: "Com duas cartas do mesmo valor, faça uma segunda aposta e jogue-as como duas mãos.",
        contentRich: false,
      },
      {
        title: "Dobrar",
        content: "Dobre a aposta após as duas primeiras cartas e receba exatamente mais uma carta.",
        contentRich: false,
      },
      {
        title: "21 pontos",
        content: "Um ás com uma carta de valor dez nas duas primeiras cartas é Blackjack e paga 3:2.",
        contentRich: false,
      },
      {
        title: "Empate",
        content: "Quando você e o dealer têm o mesmo total, a aposta é devolvida.",
        contentRich: false,
      },
      {
        title: "Derrota",
        content: "Passar de 21, ou terminar abaixo do total do dealer, perde a aposta.",
        contentRich: false,
      },
      {
        title: "Seguro",
        content:
          "Quando o dealer mostra um ás, você pode fazer seguro de metade da aposta; paga 2:1 se o dealer tiver Blackjack.",
        contentRich: false,
      },
    ],
    cacheta: [
      {
        pageTitle: "Descrição",
        content:
          "A cacheta é jogada com dois baralhos de 52 cartas por 2 a 6 jogadores.\nCada jogador recebe 9 cartas; o primeiro a formar jogos com 10 cartas vence a rodada.",
      },
      {
        pageTitle: "Tipos de jogo",
        title1: "Sequência",
        content1: "Três ou mais cartas do mesmo naipe em ordem, como 4-5-6 de copas.",
        title2: "Trinca",
        content2: "Três ou mais cartas do mesmo valor em naipes diferentes.",
        content5: "Uma trinca não pode ter duas cartas do mesmo naipe.",
        title3: "Curinga",
        content3: "A carta seguinte à carta virada é o curinga e substitui qualquer carta.",
        content4: "Uma mão batida sem curinga vale o dobro.",
      },
      {
        pageTitle: "Tutorial",
        title1: "Comprar",
        content1: "Na sua vez, compre uma carta do monte ou pegue a carta de cima do descarte.",
        title2: "Descartar",
        content2: "Termine a vez descartando uma carta no monte de descarte.",
        title3: "Bater",
        content3: "Quando suas cartas formarem jogos completos, descarte a última carta para vencer.",
      },
    ],
    dominogaple: gaplePages(CommonDominoGapleRuleDialogUiLanguagePt.DominoGapleRuleDialog),
    sevenUpDown: [
      {
        title: "Como jogar",
        content:
          "Dois dados são lançados e a soma decide o resultado.\n<color=#ffffff><b>Abaixo de 7</b></color>: somas de 2 a 6 vencem.\n<color=#ffffff><b>Exatamente 7</b></color>: a soma 7 vence.\n<color=#ffffff><b>Acima de 7</b></color>: somas de 8 a 12 vencem.\nAposte em uma ou mais áreas antes do fim da contagem.",
        contentRich: true,
      },
      { title: "Pagamentos", below7: "Abaixo de 7", exact7: "Exatamente 7", above7: "Acima de 7", all: "Todos" },
    ],
    andarBahar: [
      {
        title: "",
        content: "Uma carta coringa é virada; depois as cartas são dadas a Andar e Bahar uma de cada vez.",
      },
      {
        content:
          "Vence o lado que receber primeiro uma carta do valor do coringa.\nAndar recebe a primeira carta quando o coringa é preto, Bahar quando é vermelho.\nAs apostas fecham quando a distribuição começa.",
      },
      { title: "Tabela de pagamentos", area: "Área", odds: "Pagamento" },
    ],
    bingo: {
      B1: "Regras do Bingo",
      "B2 Title": "Descrição",
      B2: "Cada cartela tem 5 colunas de 5 números.\n<color={color_val}>B</c> tem de 1 a 15.\n<color={color_val}>I</c> tem de 16 a 30.\n<color={color_val}>N</c> tem de 31 a 45.\n<color={color_val}>G</c> tem de 46 a 60.\n<color={color_val}>O</c> tem de 61 a 75.\nOs números são sorteados um a um e marcados nas suas cartelas.",
      "B3 Title": "Números da sorte",
      B3: "Durante o jogo você pode escolher números da sorte; um número da sorte sorteado aumenta o prêmio.",
      "B4 Title": "Como ganhar",
      B4: "Complete uma linha, uma coluna ou uma diagonal de uma cartela para ganhar.",
      "B5 Title": "Pagamento",
      B5: "1 linha paga 2X.\n2 linhas pagam 5X.\n3 linhas pagam 10X.\n4 linhas pagam 30X.\nA cartela cheia paga 100X.",
    },
    callbreak: {
      G1: "Regras do Call Break",
      G2: "O que é o Call Break",
      G3: "Distribuição e lances",
      G4: "Jogando as vazas",
      G5: "Pontuação e vitória",
      G6: "1. Quatro jogadores, um baralho de 52 cartas, 13 cartas cada.\r\n2. Espadas são trunfo.\r\n3. Ordem das cartas: A > K > Q > J > 10 > ... > 2.",
      G7: "1. O carteador muda a cada rodada.\r\n2. Cada jogador declara quantas vazas vai ganhar.\r\n3. A declaração vai de 1 a 13.",
      G8: "1. Siga o naipe puxado quando puder.\r\n2. Senão jogue uma espada ou qualquer carta.\r\n3. A espada mais alta, ou a carta mais alta do naipe puxado, ganha a vaza.",
      G9: "1. Ganhar pelo menos o declarado marca o valor declarado, cada vaza extra 0,1.\r\n2. Ganhar menos vazas perde o valor declarado.\r\n3. Após cinco rodadas vence o maior total.",
    },
  },
};
