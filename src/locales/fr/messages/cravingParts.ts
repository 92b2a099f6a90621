import { Addresses, anchor, phoneAnchor } from '../../addresses';
import type { CravingNotes, DayOneParts, DayTwoParts, DayZeroParts } from '../../cravingLayout';
import { string } from '../screens/string';
import { trouble } from '../screens/trouble';

const button = trouble.text_button_i_want_to_smoke;
const quitLine = phoneAnchor(Addresses.quitLine.phone);
const community = anchor(Addresses.community.url, 'Vunda');
const helpAddresses = anchor(Addresses.product.helpAddresses.fr, 'Contacts');
const breathingVideo = anchor(Addresses.breathingVideo.url, 'vidéo');

export const notes: CravingNotes = {
  ecigAndNrt: `Envoyé après le bouton « ${button} » : l’utilisateur a répondu à la question 1 des questionnaires substituts et e-cigarette.`,
  ecigOnly: `Envoyé après le bouton « ${button} » : l’utilisateur a répondu seulement à la question 1 du questionnaire cigarette électronique.`,
  nrtOnly: `Envoyé après le bouton « ${button} » : l’utilisateur a répondu seulement à la question 1 du questionnaire substituts nicotiniques.`,
};

export const dayZero: DayZeroParts = {
  levels: {
    LOW: {
      title: 'Une petite envie de fumer se fait sentir',
      moment: [
        `Vous ressentez une petite envie de fumer. C’est normal, et vous savez la laisser passer : une envie ne dure que quelques minutes, puis elle retombe, même sans cigarette.`,
        `Pour ce court moment, choisissez une action simple : buvez un grand verre d’eau, sortez marcher cinq minutes, croquez une pomme. Changer de pièce ou d’activité suffit souvent à couper court à l’envie.`,
      ],
      closing: [
        `Chaque envie que vous laissez passer sans fumer affaiblit l’habitude : au fil des semaines, les envies deviennent plus rares et plus faibles.`,
      ],
    },
    MEDIUM: {
      title: 'Une envie soudaine de fumer',
      moment: [
        `L’envie de fumer vient de surgir, franche et pressante. Elle est désagréable, mais elle ne dure pas : dans quelques minutes, elle aura nettement baissé, que vous fumiez ou non. Votre seule tâche est de traverser ce court moment.`,
        `Agissez tout de suite : éloignez-vous des cigarettes et du lieu où l’envie est apparue, buvez un grand verre d’eau, puis respirez lentement, en inspirant par le nez sur quatre temps et en soufflant par la bouche sur six temps, dix fois de suite. Occupez aussi vos mains : écrivez un message, rangez un tiroir, marchez.`,
      ],
      closing: [
        `Quand l’envie sera retombée, notez ce qui l’a déclenchée : un lieu, une personne, un moment de la journée. La prochaine fois, vous la verrez venir.`,
      ],
    },
    HIGH: {
      title: 'Une forte envie de fumer',
      moment: [
        `Levez-vous et buvez lentement un verre d’eau fraîche : vous traversez une envie très forte, et elle va passer. Même intense, une envie de fumer retombe au bout de quelques minutes. Vous n’avez pas à lutter pendant des heures, seulement à traverser ces minutes-là.`,
        `Ce que vous ressentez, c’est le **manque** : votre corps réclame la nicotine à laquelle il était habitué. Tension, irritabilité, agitation, difficulté à penser à autre chose en font partie. C’est pénible, mais ce n’est pas dangereux, et ces signes diminuent au fil des jours.`,
        `Pour les minutes qui viennent, n’affrontez pas cette envie en solitaire. Quittez la pièce et éloignez-vous des cigarettes, passez-vous de l’eau sur le visage. Appelez ou écrivez à quelqu’un, même pour parler d’autre chose. Si vous le pouvez, marchez d’un bon pas ou montez un escalier.`,
      ],
      closing: [],
    },
  },
  substitutes: {
    NO: `Vous ne souhaitez pas utiliser de substituts nicotiniques pour l’instant, et ce choix vous appartient. Sachez simplement qu’ils (patch, gomme, pastille, spray buccal) calment le manque sans la fumée du tabac et augmentent d’environ 50 à 60 % les chances d’arrêter. Si les envies deviennent pénibles, demandez conseil à votre pharmacien(ne), qui vous dira si un substitut ou un autre traitement peut vous aider.`,
    HESITATE: `Vous hésitez à utiliser des substituts nicotiniques : c’est le bon moment pour les essayer. Une gomme, une pastille ou un spray buccal répond aux envies soudaines comme celle-ci, et un patch atténue le manque tout au long de la journée. Ils conviennent à presque tous les fumeurs ; votre pharmacien(ne) vous aidera à choisir la forme et le dosage.`,
    YES: `Vous avez choisi les substituts nicotiniques : c’est le moment de vous en servir. Si vous avez une forme rapide (gomme, pastille, spray buccal), prenez-la maintenant, elle est faite pour les envies soudaines. Si vous portez un patch, gardez-le bien en place toute la journée : il atténue le manque de fond.`,
  },
  vaping: {
    YES: `Vous avez prévu de vapoter : si vous avez votre cigarette électronique sur vous, prenez quelques bouffées plutôt qu’une cigarette. Elle n’aide que si le e-liquide contient assez de nicotine : si vous devez vapoter sans arrêt, la concentration est sans doute trop faible, et un commerce spécialisé vous aidera à l’ajuster.`,
    HESITATE: `Quant à la cigarette électronique, vous hésitez encore. Pour une personne qui fume et passe complètement au vapotage, elle est beaucoup moins nocive que la cigarette, sans être sans risque ; elle ne convient pas aux non-fumeurs. Nous vous en reparlerons dans les prochains messages.`,
  },
  vapingWithSubstitutes: {
    YES: `Vapotage et substituts peuvent se combiner, le patch pour le fond de la journée, le vapotage ou une forme rapide pour les envies : votre pharmacien(ne) ajustera la dose totale de nicotine.`,
    HESITATE: `Si vous essayez les substituts, ils peuvent se combiner avec le vapotage : votre pharmacien(ne) ajustera la dose totale de nicotine.`,
  },
  links: {
    community: `Envie d’en parler avec d’autres personnes qui arrêtent ? Retrouvez-les dans la communauté ${community}.`,
    treatments: `Il existe aussi deux médicaments sur ordonnance, la varénicline et le bupropion, dont vous pouvez parler avec votre médecin ; pour les substituts, la dose se règle sur votre consommation de cigarettes, avec votre pharmacien(ne).`,
  },
  dose: `**Le bon dosage**
Une envie de cette force signale parfois une dose de substitut trop faible. La bonne dose est la plus petite qui calme vraiment le manque et les envies : plus vous fumiez, plus elle doit être élevée au départ. Mieux vaut ne pas sous-doser par prudence ; si les envies restent fréquentes, demandez à votre pharmacien(ne) d’ajuster le dosage.`,
  fact: {
    NO: `**Bon à savoir :** ces envies très fortes sont plus fréquentes pendant les premières semaines, puis elles deviennent plus rares et plus faibles. Si elles vous paraissent trop dures à vivre, votre pharmacien(ne) ou un ou une spécialiste du tabac peut vous proposer une aide adaptée, avec ou sans médicament.`,
    HESITATE: `**Bon à savoir :** les substituts nicotiniques augmentent d’environ 50 à 60 % les chances d’arrêter durablement, et en combiner deux formes (un patch et une forme rapide) est encore plus efficace. Un essai ne vous engage à rien : votre pharmacien(ne) vous conseillera.`,
    YES: `**Bon à savoir :** des envies aussi fortes qui reviennent souvent sont en général le signe d’une dose de substituts trop faible. Combiner un patch et une forme rapide est plus efficace qu’une seule forme : parlez-en à votre pharmacien(ne), qui peut ajuster votre traitement dès aujourd’hui.`,
    VAPING: `**Bon à savoir :** la cigarette électronique avec nicotine aide à arrêter de fumer ; dans les études, elle a même donné de meilleurs résultats que les substituts nicotiniques. Elle est beaucoup moins nocive que la cigarette, mais pas sans risque, et ses effets à long terme restent inconnus. Passez-y complètement, sans plus aucune cigarette, puis, avec le temps, arrêtez aussi de vapoter.`,
  },
};

export const dayOne: DayOneParts = {
  levels: {
    LOW: {
      title: 'Si une petite envie revient aujourd’hui',
      moment: [
        `Hier, vous avez signalé une petite envie de fumer. Si une nouvelle envie se présente aujourd’hui, vous savez quoi faire : buvez quelque chose de frais, changez d’activité un moment, respirez profondément. L’envie retombera d’elle-même.`,
      ],
      closing: [],
    },
    MEDIUM: {
      title: 'Encore une envie de fumer ?',
      moment: [
        `Hier, vous avez ressenti une envie de fumer bien présente. Il est fréquent qu’elle revienne les jours suivants, souvent aux mêmes moments : après le café, en fin de repas, au volant, dans un moment de stress. Ce n’est pas un recul : votre corps et vos habitudes sont en train de se réajuster.`,
      ],
      closing: [
        `Quand une envie revient, prenez un élément de votre trousse et regardez l’heure : vous verrez qu’elle retombe bien plus vite que vous ne le craigniez.`,
      ],
    },
    HIGH: {
      title: 'Une nouvelle crise d’envie de fumer ?',
      moment: [
        `Si une nouvelle crise survient aujourd’hui, commencez par souffler longuement, trois fois, en vidant bien vos poumons. Hier, l’envie de fumer a été très forte, et vous l’avez traversée : même très intense, une envie finit toujours par retomber. Chaque crise surmontée rend la suivante un peu plus facile.`,
        `Dès que l’envie monte, agissez : changez de lieu, passez de l’eau froide sur vos poignets, mâchez un chewing-gum sans sucre. Ces jours-ci, évitez si vous le pouvez les situations où vous fumiez le plus, et dites à vos proches que vous traversez un moment difficile.`,
      ],
      closing: [
        `Vous avancez, même si c’est difficile : ces crises sont plus fréquentes au début, puis elles s’espacent et s’affaiblissent au fil des semaines.`,
      ],
    },
  },
  substitutes: {
    NO: `Vous avez choisi de vous passer de substituts nicotiniques, et vous pouvez vous y tenir. Si les envies reviennent souvent, rappelez-vous simplement que des aides existent : les substituts nicotiniques, mais aussi des médicaments sur ordonnance dont vous pouvez parler avec votre médecin. Votre pharmacien(ne) ou un ou une spécialiste du tabac peut vous conseiller, sans engagement.`,
    HESITATE: `Si vous hésitez encore à essayer les substituts nicotiniques, pensez aux formes rapides : une gomme ou une pastille, prise dès que l’envie monte, aide à passer le cap. Votre pharmacien(ne) vous aidera à trouver la forme et la dose qui vous conviennent.`,
    YES: `Avec les substituts, la dose fait toute la différence. Si les envies restent fréquentes malgré le traitement, elle est peut-être trop faible : parlez-en à votre pharmacien(ne), qui peut l’augmenter ou ajouter une forme rapide à votre patch.`,
  },
  vaping: {
    YES: `Côté vapotage, gardez votre cigarette électronique chargée et à portée de main, avec un e-liquide assez dosé en nicotine pour calmer les envies. Le but reste d’arrêter aussi de vapoter avec le temps : elle n’est pas sans risque.`,
    HESITATE: `Vous vous demandez peut-être si la cigarette électronique pourrait vous aider. Elle aide des personnes à arrêter de fumer, à condition d’abandonner complètement la cigarette ; beaucoup moins nocive que le tabac, elle n’est pas sans risque pour autant. Nous vous donnerons bientôt des repères pour bien la choisir et l’utiliser.`,
  },
  vapingWithSubstitutes: {
    YES: `Vous pouvez aussi associer les deux, un patch dès le matin et le vapotage pour les envies : votre pharmacien(ne) ajustera la dose totale de nicotine.`,
    HESITATE: `Et si vous essayez les substituts, un patch peut se combiner avec le vapotage : votre pharmacien(ne) ajustera la dose totale de nicotine.`,
  },
  links: {
    community: `Dans la communauté ${community}, d’autres personnes qui arrêtent partagent aussi leurs astuces contre les envies.`,
    treatments: `Les substituts se présentent en patch, gomme, pastille, inhaleur ou spray buccal, et leur dose suit votre consommation de cigarettes ; ces médicaments sont la varénicline et le bupropion.`,
  },
  raiseLevel: `Si une envie grandit, revenez sur le bouton « **${button}** » et indiquez un niveau plus élevé : le coach vous proposera une aide adaptée.`,
  kit: `Pour la prochaine fois, préparez votre trousse anti-envie et gardez-la sur vous :
- une bouteille d’eau, à boire à petites gorgées ;
- des chewing-gums sans sucre ou des bâtonnets de carotte ;
- un petit objet à manipuler : une balle, un stylo, un galet ;
- la liste de vos raisons d’arrêter, sur papier ou dans cette application ;
- le numéro d’une personne que vous pouvez appeler quand l’envie monte.`,
  mantras: `Pendant la crise, lisez lentement ces phrases et répétez-les jusqu’à ce que l’envie retombe :
- Cette envie va passer, dans quelques minutes elle sera moins forte.
- Je n’ai pas besoin de fumer pour me sentir mieux.
- J’ai déjà traversé des envies comme celle-ci.
- Chaque minute sans cigarette est une victoire.
- Je me souviens pourquoi j’ai décidé d’arrêter.
Vous retrouverez ces phrases à tout moment dans le « ${string.text_journal} », avec vos messages précédents.`,
};

export const dayTwo: DayTwoParts = {
  levels: {
    LOW: {
      title: 'Une petite envie de fumer qui s’accroche',
      moment: [
        `Cette petite envie de fumer revient et s’accroche. Elle n’est pas forte, mais sa répétition peut lasser. Bonne nouvelle : chaque fois que vous la laissez passer, le lien entre la situation et la cigarette s’affaiblit. Repérez les moments où elle revient et préparez une réponse pour chacun : un fruit ou une tisane après le repas, quelques pas dehors au lieu de la pause cigarette, un appel à un proche en fin de journée.`,
      ],
      closing: [
        `Accordez-vous de la patience : une envie légère qui revient n’est pas un échec, c’est une habitude qui se défait peu à peu. Elle se fera de plus en plus discrète.`,
      ],
    },
    MEDIUM: {
      title: 'Quand l’envie de fumer revient',
      moment: [
        `Il y a deux jours, vous avez signalé une envie de fumer bien présente. Si elle revient aujourd’hui, c’est fréquent, où que vous en soyez de votre arrêt, et cela ne veut pas dire que vous n’y arriverez pas : au fil des semaines sans tabac, les envies diminuent, en nombre comme en force.`,
        `Quand elle revient, agissez dans la minute : changez de pièce, respirez lentement, marchez un peu. Relisez aussi vos motivations dans l’application : se rappeler pourquoi on arrête aide à tenir ce court moment.`,
      ],
      closing: [
        `Si les envies restent aussi présentes, c’est le moment de vous faire aider : un ou une spécialiste du tabac peut revoir avec vous votre façon de faire et vous accompagner les semaines qui viennent.`,
      ],
    },
    HIGH: {
      title: 'Une envie de fumer encore très forte',
      moment: [
        `Si une forte envie est là maintenant, levez-vous et changez de pièce. Ces fortes envies qui reviennent sont courantes, avant comme après la date d’arrêt, et elles finissent par s’espacer.`,
        `Chaque envie, même très forte, passe en général en trois à cinq minutes. Ce qui pèse, c’est leur répétition : mieux vaut vous faire aider maintenant que compter seulement sur votre volonté.`,
        `Quand une envie arrive, occupez vos mains et votre bouche, appelez quelqu’un. Repoussez la décision de fumer de dix minutes : le plus souvent, l’envie sera passée avant.`,
      ],
      closing: [
        `Au fil des semaines sans tabac, ces fortes envies deviennent plus rares et moins fortes ; chez beaucoup de personnes, elles cessent après quatre à six semaines.`,
        `Un accompagnement pas à pas par un ou une professionnel(le), associé à un traitement adapté, est ce qui augmente le plus vos chances de réussir.`,
      ],
    },
  },
  substitutes: {
    NO: `Vous aviez choisi de vous passer de substituts nicotiniques. Si les envies persistent, parlez-en à un ou une spécialiste : votre pharmacien(ne), votre médecin ou la ligne nationale d’aide pour arrêter de fumer, au ${quitLine}. Ils pourront vous présenter les substituts et les autres traitements, et vous aider à choisir ce qui vous convient.`,
    HESITATE: `Si vous hésitez toujours à essayer les substituts nicotiniques, c’est peut-être le moment de franchir le pas : ils calment le manque pendant les semaines les plus difficiles. Votre pharmacien(ne) ou un ou une spécialiste du tabac vous aidera à choisir la forme et la dose, et à les prendre assez longtemps, en général 8 à 12 semaines.`,
    YES: `Des envies qui persistent malgré les substituts sont souvent le signe d’une dose trop faible, ou d’une seule forme là où deux seraient utiles. Faites le point avec votre pharmacien(ne) ou un ou une spécialiste du tabac : un patch combiné à une forme rapide, pris assez longtemps, en général 8 à 12 semaines, donne les meilleures chances.`,
  },
  vaping: {
    YES: `Si vous vapotez et que les envies persistent, votre e-liquide est peut-être trop peu dosé en nicotine : un commerce spécialisé vous aidera à l’ajuster. Si vous fumez encore à côté, passez complètement au vapotage, puis arrêtez aussi de vapoter avec le temps.`,
    HESITATE: `Vous hésitez toujours au sujet de la cigarette électronique ? Un ou une professionnel(le) peut vous aider à peser le pour et le contre, et nous vous en reparlerons dans de prochains messages.`,
  },
  vapingWithSubstitutes: {
    YES: `Vapotage et substituts peuvent aussi se compléter : votre pharmacien(ne) ajustera la dose totale de nicotine.`,
    HESITATE: `Si vous essayez les substituts, ils peuvent compléter le vapotage : votre pharmacien(ne) ajustera la dose totale de nicotine.`,
  },
  links: {
    community: `Vous pouvez aussi demander conseil à la communauté ${community}.`,
    treatments: `Les substituts existent en patch, gomme, pastille, inhaleur ou spray ; leur dose suit votre consommation, et la varénicline ou le bupropion se prescrivent chez le médecin.`,
    helpAddresses: `Vous trouverez des adresses d’aide près de chez vous sur notre page ${helpAddresses}.`,
  },
  breathing: `Essayez aussi la cohérence cardiaque : respirez lentement pendant cinq minutes, en inspirant sur cinq secondes et en soufflant sur cinq secondes. Suivez cette ${breathingVideo} ou l’exercice de respiration de l’application, et refaites-le quand l’envie monte.`,
  highVaperTitle: 'Vous avez signalé une forte envie de fumer',
};
