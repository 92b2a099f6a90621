import { Addresses, anchor, phoneAnchor } from '../../addresses';
import type { CravingNotes, DayOneParts, DayTwoParts, DayZeroParts } from '../../cravingLayout';
import { string } from '../screens/string';
import { trouble } from '../screens/trouble';

const button = trouble.text_button_i_want_to_smoke;
const quitLine = phoneAnchor(Addresses.quitLine.phone);
const community = anchor(Addresses.community.url, 'Vunda');
const helpAddresses = anchor(Addresses.product.helpAddresses.de, 'Kontakte');
const breathingVideo = anchor(Addresses.breathingVideo.url, 'Video');

export const notes: CravingNotes = {
  ecigAndNrt: `Gesendet nach dem Knopf «${button}»: Die Person hat Frage 1 der Fragebögen zu Nikotinersatz und E-Zigarette beantwortet.`,
  ecigOnly: `Gesendet nach dem Knopf «${button}»: Die Person hat nur Frage 1 des Fragebogens zur E-Zigarette beantwortet.`,
  nrtOnly: `Gesendet nach dem Knopf «${button}»: Die Person hat nur Frage 1 des Fragebogens zu Nikotinersatzprodukten beantwortet.`,
};

export const dayZero: DayZeroParts = {
  levels: {
    LOW: {
      title: 'Ein leichtes Rauchverlangen meldet sich',
      moment: [
        `Sie spüren ein leichtes Verlangen zu rauchen. Das ist normal, und Sie können es vorbeiziehen lassen: Ein Rauchverlangen dauert nur wenige Minuten, dann klingt es ab, auch ohne Zigarette.`,
        `Wählen Sie für diesen kurzen Moment etwas Einfaches: Trinken Sie ein grosses Glas Wasser, gehen Sie fünf Minuten nach draussen, essen Sie einen Apfel. Oft genügt es schon, den Raum oder die Tätigkeit zu wechseln, um das Verlangen zu unterbrechen.`,
      ],
      closing: [
        `Jedes Verlangen, das Sie ohne Zigarette vorbeiziehen lassen, schwächt die Gewohnheit: Im Lauf der Wochen wird das Rauchverlangen seltener und schwächer.`,
      ],
    },
    MEDIUM: {
      title: 'Ein plötzliches Rauchverlangen',
      moment: [
        `Das Rauchverlangen ist gerade aufgetaucht, deutlich und drängend. Es ist unangenehm, aber es hält nicht an: In wenigen Minuten wird es spürbar nachgelassen haben, ob Sie rauchen oder nicht. Ihre einzige Aufgabe ist, diesen kurzen Moment zu überstehen.`,
        `Handeln Sie sofort: Entfernen Sie sich von den Zigaretten und von dem Ort, an dem das Verlangen aufkam, trinken Sie ein grosses Glas Wasser und atmen Sie dann langsam: durch die Nase ein und dabei bis vier zählen, durch den Mund aus und dabei bis sechs zählen, zehnmal hintereinander. Beschäftigen Sie auch Ihre Hände: Schreiben Sie eine Nachricht, räumen Sie eine Schublade auf, gehen Sie ein paar Schritte.`,
      ],
      closing: [
        `Wenn das Verlangen abgeklungen ist, notieren Sie, was es ausgelöst hat: ein Ort, eine Person, eine Tageszeit. Beim nächsten Mal sehen Sie es kommen.`,
      ],
    },
    HIGH: {
      title: 'Ein starkes Rauchverlangen',
      moment: [
        `Stehen Sie auf und trinken Sie langsam ein Glas kühles Wasser: Sie erleben gerade ein sehr starkes Verlangen, und es geht vorbei. Auch ein heftiges Rauchverlangen klingt nach wenigen Minuten ab. Sie müssen nicht stundenlang kämpfen, nur diese paar Minuten durchstehen.`,
        `Was Sie spüren, ist der **Entzug**: Ihr Körper verlangt nach dem Nikotin, an das er gewöhnt war. Anspannung, Gereiztheit, Unruhe und die Mühe, an etwas anderes zu denken, gehören dazu. Das ist unangenehm, aber nicht gefährlich, und diese Zeichen lassen von Tag zu Tag nach.`,
        `Bleiben Sie in den nächsten Minuten nicht allein mit diesem Verlangen. Verlassen Sie den Raum und entfernen Sie sich von den Zigaretten, spritzen Sie sich Wasser ins Gesicht. Rufen Sie jemanden an oder schreiben Sie jemandem, auch wenn es um etwas ganz anderes geht. Wenn möglich, gehen Sie zügig ein paar Schritte oder steigen Sie eine Treppe hinauf.`,
      ],
      closing: [],
    },
  },
  substitutes: {
    NO: `Sie möchten im Moment keine Nikotinersatzprodukte verwenden, und diese Entscheidung liegt bei Ihnen. Gut zu wissen ist nur: Diese Produkte (Pflaster, Kaugummi, Lutschtablette, Mundspray) lindern den Entzug ohne den Tabakrauch und erhöhen die Chancen auf einen Rauchstopp um etwa 50 bis 60 %. Wenn das Verlangen belastend wird, lassen Sie sich in der Apotheke beraten: Dort erfahren Sie, ob ein Ersatzprodukt oder eine andere Behandlung Ihnen helfen kann.`,
    HESITATE: `Sie zögern noch, Nikotinersatzprodukte zu verwenden: Jetzt ist ein guter Moment, sie auszuprobieren. Ein Kaugummi, eine Lutschtablette oder ein Mundspray hilft bei plötzlichem Verlangen wie diesem, und ein Pflaster lindert den Entzug über den ganzen Tag. Sie eignen sich für fast alle Rauchenden; in der Apotheke hilft man Ihnen, Form und Dosierung zu wählen.`,
    YES: `Sie haben sich für Nikotinersatzprodukte entschieden: Jetzt ist der Moment, sie zu nutzen. Wenn Sie eine schnell wirkende Form haben (Kaugummi, Lutschtablette, Mundspray), nehmen Sie sie jetzt, sie ist für plötzliches Verlangen gemacht. Wenn Sie ein Pflaster tragen, lassen Sie es den ganzen Tag gut haften: Es lindert den Entzug im Hintergrund.`,
  },
  vaping: {
    YES: `Sie haben vor zu dampfen: Wenn Sie Ihre E-Zigarette dabeihaben, nehmen Sie ein paar Züge statt einer Zigarette. Sie hilft nur, wenn das Liquid genug Nikotin enthält: Müssen Sie ununterbrochen dampfen, ist die Konzentration wohl zu tief, und ein Fachgeschäft hilft Ihnen, sie anzupassen.`,
    HESITATE: `Bei der E-Zigarette sind Sie noch unentschlossen. Für eine rauchende Person, die vollständig aufs Dampfen umsteigt, ist sie viel weniger schädlich als die Zigarette, aber nicht harmlos; für Nichtrauchende ist sie nicht gedacht. Wir kommen in den nächsten Nachrichten darauf zurück.`,
  },
  vapingWithSubstitutes: {
    YES: `Dampfen und Nikotinersatz lassen sich kombinieren, das Pflaster für den Grundbedarf, das Dampfen oder eine schnelle Form für das Verlangen: Die Apotheke passt die gesamte Nikotindosis an.`,
    HESITATE: `Wenn Sie Nikotinersatz ausprobieren, lässt er sich mit dem Dampfen kombinieren: Die Apotheke passt die gesamte Nikotindosis an.`,
  },
  links: {
    community: `Möchten Sie sich mit anderen austauschen, die gerade aufhören? Sie finden sie in der Community ${community}.`,
    treatments: `Es gibt auch zwei rezeptpflichtige Medikamente, Vareniclin und Bupropion, über die Sie mit Ihrer Ärztin oder Ihrem Arzt sprechen können; beim Nikotinersatz richtet sich die Dosis nach Ihrem Zigarettenkonsum und wird mit der Apotheke festgelegt.`,
  },
  dose: `**Die richtige Dosierung**
Ein so starkes Verlangen ist manchmal ein Zeichen, dass die Dosis des Ersatzprodukts zu tief ist. Die richtige Dosis ist die kleinste, die den Entzug und das Verlangen wirklich beruhigt: Je mehr Sie geraucht haben, desto höher muss sie am Anfang sein. Dosieren Sie nicht aus Vorsicht zu tief; wenn das Verlangen häufig bleibt, lassen Sie die Dosierung in der Apotheke anpassen.`,
  fact: {
    NO: `**Gut zu wissen:** Solch starkes Verlangen ist in den ersten Wochen häufiger, danach wird es seltener und schwächer. Wenn es Ihnen zu schwer fällt, kann Ihnen eine Apotheke oder eine Fachperson für Rauchstopp eine passende Hilfe vorschlagen, mit oder ohne Medikament.`,
    HESITATE: `**Gut zu wissen:** Nikotinersatzprodukte erhöhen die Chancen auf einen dauerhaften Rauchstopp um etwa 50 bis 60 %, und zwei Formen kombiniert (ein Pflaster und eine schnell wirkende Form) wirken noch besser. Ein Versuch verpflichtet Sie zu nichts: In der Apotheke berät man Sie.`,
    YES: `**Gut zu wissen:** Wenn so starkes Verlangen oft wiederkehrt, ist das meist ein Zeichen, dass die Dosis des Nikotinersatzes zu tief ist. Ein Pflaster mit einer schnell wirkenden Form zu kombinieren wirkt besser als eine Form allein: Sprechen Sie mit Ihrer Apotheke, dort kann man Ihre Behandlung schon heute anpassen.`,
    VAPING: `**Gut zu wissen:** Die E-Zigarette mit Nikotin hilft beim Rauchstopp; in Studien schnitt sie sogar besser ab als die Nikotinersatzprodukte. Sie ist viel weniger schädlich als die Zigarette, aber nicht harmlos, und ihre Langzeitfolgen sind noch unbekannt. Steigen Sie ganz um, ohne eine einzige Zigarette, und hören Sie mit der Zeit auch mit dem Dampfen auf.`,
  },
};

export const dayOne: DayOneParts = {
  levels: {
    LOW: {
      title: 'Falls heute wieder ein leichtes Verlangen kommt',
      moment: [
        `Gestern haben Sie ein leichtes Rauchverlangen gemeldet. Wenn sich heute wieder ein Verlangen meldet, wissen Sie, was zu tun ist: Trinken Sie etwas Kühles, wechseln Sie für einen Moment die Tätigkeit, atmen Sie tief durch. Das Verlangen klingt von selbst ab.`,
      ],
      closing: [],
    },
    MEDIUM: {
      title: 'Schon wieder Rauchverlangen?',
      moment: [
        `Gestern haben Sie ein deutliches Rauchverlangen gespürt. Es kommt oft vor, dass es in den folgenden Tagen wiederkehrt, häufig in denselben Momenten: nach dem Kaffee, nach dem Essen, am Steuer, in einer stressigen Situation. Das ist kein Rückschritt: Ihr Körper und Ihre Gewohnheiten stellen sich gerade um.`,
      ],
      closing: [
        `Wenn das Verlangen zurückkommt, greifen Sie zu etwas aus Ihrem Notfallset und schauen Sie auf die Uhr: Sie werden sehen, dass es schneller abklingt, als Sie befürchtet haben.`,
      ],
    },
    HIGH: {
      title: 'Eine neue Krise mit starkem Rauchverlangen?',
      moment: [
        `Falls heute eine neue Krise kommt, atmen Sie zuerst dreimal lange aus und leeren Sie dabei Ihre Lunge ganz. Gestern war das Rauchverlangen sehr stark, und Sie haben es überstanden: Auch ein sehr heftiges Verlangen klingt immer wieder ab. Jede überstandene Krise macht die nächste ein wenig leichter.`,
        `Sobald das Verlangen aufsteigt, handeln Sie: Wechseln Sie den Ort, lassen Sie kaltes Wasser über Ihre Handgelenke laufen, kauen Sie einen zuckerfreien Kaugummi. Meiden Sie in diesen Tagen, wenn möglich, die Situationen, in denen Sie am meisten geraucht haben, und sagen Sie Ihrem Umfeld, dass Sie gerade eine schwierige Zeit durchmachen.`,
      ],
      closing: [
        `Sie kommen voran, auch wenn es schwer ist: Diese Krisen sind am Anfang häufiger, dann werden sie im Lauf der Wochen seltener und schwächer.`,
      ],
    },
  },
  substitutes: {
    NO: `Sie haben sich entschieden, auf Nikotinersatzprodukte zu verzichten, und dabei können Sie bleiben. Wenn das Verlangen oft wiederkommt, denken Sie einfach daran, dass es Hilfen gibt: Nikotinersatzprodukte, aber auch rezeptpflichtige Medikamente, über die Sie mit Ihrer Ärztin oder Ihrem Arzt sprechen können. Eine Apotheke oder eine Fachperson für Rauchstopp berät Sie unverbindlich.`,
    HESITATE: `Wenn Sie noch zögern, Nikotinersatzprodukte auszuprobieren, denken Sie an die schnell wirkenden Formen: Ein Kaugummi oder eine Lutschtablette, sobald das Verlangen aufsteigt, hilft über den schwierigen Moment hinweg. In der Apotheke hilft man Ihnen, die passende Form und Dosis zu finden.`,
    YES: `Beim Nikotinersatz macht die Dosis den Unterschied. Wenn das Verlangen trotz Behandlung häufig bleibt, ist sie vielleicht zu tief: Sprechen Sie mit Ihrer Apotheke, dort kann man die Dosis erhöhen oder Ihr Pflaster mit einer schnell wirkenden Form ergänzen.`,
  },
  vaping: {
    YES: `Halten Sie Ihre E-Zigarette geladen und griffbereit, mit einem Liquid, das genug Nikotin enthält, um das Verlangen zu beruhigen. Das Ziel bleibt, mit der Zeit auch mit dem Dampfen aufzuhören: Harmlos ist es nicht.`,
    HESITATE: `Vielleicht fragen Sie sich, ob eine E-Zigarette Ihnen helfen könnte. Sie hilft manchen Menschen beim Rauchstopp, vorausgesetzt, sie verzichten ganz auf die Zigarette; sie ist viel weniger schädlich als Tabak, aber nicht harmlos. Wir geben Ihnen bald Hinweise, wie man sie richtig wählt und verwendet.`,
  },
  vapingWithSubstitutes: {
    YES: `Sie können auch beides verbinden, ein Pflaster ab dem Morgen und das Dampfen für das Verlangen: Die Apotheke passt die gesamte Nikotindosis an.`,
    HESITATE: `Und falls Sie Nikotinersatz ausprobieren: Ein Pflaster lässt sich mit dem Dampfen kombinieren, und die Apotheke passt die gesamte Nikotindosis an.`,
  },
  links: {
    community: `In der Community ${community} teilen auch andere, die gerade aufhören, ihre Tipps gegen das Rauchverlangen.`,
    treatments: `Nikotinersatz gibt es als Pflaster, Kaugummi, Lutschtablette, Inhalator oder Mundspray, und die Dosis richtet sich nach Ihrem Zigarettenkonsum; diese Medikamente sind Vareniclin und Bupropion.`,
  },
  raiseLevel: `Wenn ein Verlangen stärker wird, tippen Sie wieder auf den Knopf «**${button}**» und geben Sie eine höhere Stufe an: Der Coach schlägt Ihnen dann eine passende Hilfe vor.`,
  kit: `Stellen Sie für das nächste Mal Ihr Notfallset gegen das Rauchverlangen zusammen und tragen Sie es bei sich:
- eine Flasche Wasser, in kleinen Schlucken zu trinken;
- zuckerfreie Kaugummis oder Karottenstäbchen;
- einen kleinen Gegenstand für die Hände: einen Ball, einen Stift, einen Kieselstein;
- die Liste Ihrer Gründe für den Rauchstopp, auf Papier oder in dieser App;
- die Nummer einer Person, die Sie anrufen können, wenn das Verlangen aufsteigt.`,
  mantras: `Lesen Sie während der Krise diese Sätze langsam und wiederholen Sie sie, bis das Verlangen abklingt:
- Dieses Verlangen geht vorbei, in ein paar Minuten ist es schwächer.
- Ich muss nicht rauchen, um mich besser zu fühlen.
- Ich habe schon solches Verlangen überstanden.
- Jede Minute ohne Zigarette ist ein Sieg.
- Ich weiss, warum ich mit dem Rauchen aufhören wollte.
Sie finden diese Sätze jederzeit im «${string.text_journal}», zusammen mit Ihren früheren Nachrichten.`,
};

export const dayTwo: DayTwoParts = {
  levels: {
    LOW: {
      title: 'Ein leichtes Rauchverlangen, das nicht loslässt',
      moment: [
        `Dieses leichte Rauchverlangen kommt immer wieder und lässt nicht los. Es ist nicht stark, aber die Wiederholung kann ermüden. Die gute Nachricht: Jedes Mal, wenn Sie es vorbeiziehen lassen, wird die Verbindung zwischen der Situation und der Zigarette schwächer. Achten Sie darauf, wann es wiederkommt, und legen Sie sich für jeden dieser Momente eine Antwort zurecht: eine Frucht oder ein Tee nach dem Essen, ein paar Schritte draussen statt der Zigarettenpause, ein Anruf bei einer nahestehenden Person am Abend.`,
      ],
      closing: [
        `Haben Sie Geduld mit sich: Ein leichtes Verlangen, das wiederkommt, ist kein Scheitern, sondern eine Gewohnheit, die sich nach und nach löst. Es wird immer leiser werden.`,
      ],
    },
    MEDIUM: {
      title: 'Wenn das Rauchverlangen zurückkommt',
      moment: [
        `Vor zwei Tagen haben Sie ein deutliches Rauchverlangen gemeldet. Wenn es heute wiederkommt, ist das häufig, wo immer Sie mit Ihrem Rauchstopp gerade stehen, und heisst nicht, dass Sie es nicht schaffen: Im Lauf der rauchfreien Wochen nimmt das Verlangen ab, an Häufigkeit wie an Stärke.`,
        `Wenn es zurückkommt, handeln Sie innerhalb einer Minute: Wechseln Sie den Raum, atmen Sie langsam, gehen Sie ein paar Schritte. Lesen Sie auch Ihre Motivationen in der App noch einmal: Sich daran zu erinnern, warum Sie aufhören, hilft, diesen kurzen Moment durchzuhalten.`,
      ],
      closing: [
        `Wenn das Verlangen so präsent bleibt, ist es Zeit, sich helfen zu lassen: Eine Fachperson für Rauchstopp kann mit Ihnen Ihr Vorgehen überprüfen und Sie in den kommenden Wochen begleiten.`,
      ],
    },
    HIGH: {
      title: 'Ein Rauchverlangen, das sehr stark bleibt',
      moment: [
        `Wenn gerade ein starkes Verlangen da ist, stehen Sie auf und wechseln Sie den Raum. Starkes Verlangen, das wiederkommt, ist häufig, vor wie nach dem Rauchstopptag, und es wird mit der Zeit seltener.`,
        `Jedes Verlangen, auch ein sehr starkes, geht meist nach drei bis fünf Minuten vorbei. Was belastet, ist die Wiederholung: Lassen Sie sich besser jetzt helfen, statt nur auf Ihre Willenskraft zu zählen.`,
        `Wenn ein Verlangen kommt, beschäftigen Sie Hände und Mund, rufen Sie jemanden an. Schieben Sie die Entscheidung zu rauchen um zehn Minuten auf: Meist ist das Verlangen bis dahin vorbei.`,
      ],
      closing: [
        `Im Lauf der rauchfreien Wochen wird dieses starke Verlangen seltener und schwächer; bei vielen hört es nach vier bis sechs Wochen auf.`,
        `Eine schrittweise Begleitung durch eine Fachperson, zusammen mit einer passenden Behandlung, erhöht Ihre Erfolgschancen am meisten.`,
      ],
    },
  },
  substitutes: {
    NO: `Sie hatten sich entschieden, auf Nikotinersatzprodukte zu verzichten. Wenn das Verlangen anhält, sprechen Sie mit einer Fachperson: Ihrer Apotheke, Ihrer Ärztin oder Ihrem Arzt oder dem nationalen Beratungstelefon zum Rauchstopp unter ${quitLine}. Diese Fachleute stellen Ihnen die Ersatzprodukte und die anderen Behandlungen vor und helfen Ihnen, das Passende zu wählen.`,
    HESITATE: `Wenn Sie immer noch zögern, Nikotinersatzprodukte auszuprobieren, ist jetzt vielleicht der Moment, den Schritt zu wagen: Sie lindern den Entzug in den schwierigsten Wochen. Eine Apotheke oder eine Fachperson für Rauchstopp hilft Ihnen, Form und Dosis zu wählen und sie lange genug zu verwenden, in der Regel 8 bis 12 Wochen.`,
    YES: `Ein Verlangen, das trotz Nikotinersatz anhält, ist oft ein Zeichen für eine zu tiefe Dosis oder für eine einzige Form, wo zwei sinnvoll wären. Besprechen Sie das mit Ihrer Apotheke oder einer Fachperson für Rauchstopp: Ein Pflaster, kombiniert mit einer schnell wirkenden Form und lange genug verwendet, in der Regel 8 bis 12 Wochen, gibt die besten Chancen.`,
  },
  vaping: {
    YES: `Wenn Sie dampfen und das Verlangen anhält, enthält Ihr Liquid vielleicht zu wenig Nikotin: Ein Fachgeschäft hilft Ihnen, es anzupassen. Rauchen Sie nebenbei noch, steigen Sie ganz aufs Dampfen um und hören Sie mit der Zeit auch damit auf.`,
    HESITATE: `Sind Sie bei der E-Zigarette immer noch unentschlossen? Eine Fachperson kann Ihnen helfen, das Für und Wider abzuwägen, und wir kommen in den nächsten Nachrichten darauf zurück.`,
  },
  vapingWithSubstitutes: {
    YES: `Dampfen und Nikotinersatz können sich auch ergänzen: Die Apotheke passt die gesamte Nikotindosis an.`,
    HESITATE: `Wenn Sie Nikotinersatz ausprobieren, kann er das Dampfen ergänzen: Die Apotheke passt die gesamte Nikotindosis an.`,
  },
  links: {
    community: `Sie können auch die Community ${community} um Rat fragen.`,
    treatments: `Nikotinersatz gibt es als Pflaster, Kaugummi, Lutschtablette, Inhalator oder Spray; die Dosis richtet sich nach Ihrem Konsum, und Vareniclin oder Bupropion verschreibt die Ärztin oder der Arzt.`,
    helpAddresses: `Beratungsstellen in Ihrer Nähe finden Sie auf unserer Seite ${helpAddresses}.`,
  },
  breathing: `Versuchen Sie auch die Herzkohärenz: Atmen Sie fünf Minuten lang langsam, fünf Sekunden ein und fünf Sekunden aus. Folgen Sie diesem ${breathingVideo} oder der Atemübung der App, und wiederholen Sie sie, wenn das Verlangen aufsteigt.`,
  highVaperTitle: 'Sie haben ein starkes Rauchverlangen gemeldet',
};
