import type { TableShape } from '../../types';
import { string as fr } from '../../fr/screens/string';

export const string: TableShape<typeof fr> = {
  // Start and home screen
  text_welcome_splash: 'Guten Tag! Was möchten Sie tun?',
  // The goal labels complete this sentence, hence the infinitive clauses.
  text_label_profile_choice: 'Ich beschliesse',
  text_stop: 'Mit dem Rauchen',
  text_smoke: 'aufzuhören',
  text_only: 'Mich einfach',
  text_inform_myself: 'zu informieren',
  my: 'Mein',
  profile: 'Profil',
  text_trouble: 'SCHWIERIGKEITEN?',
  // Shown only in French.
  text_my_vunda: fr.text_my_vunda,
  vunda_url: fr.vunda_url,
  text_welcome: 'Willkommen bei Ihrem mobilen Coach!',

  // Counters: singular, then plural
  text_day: 'Tag',
  text_days: 'Tage',
  text_without_smoking: 'rauchfrei',
  text_before_quitting: 'bis zum Rauchstopp',
  text_first_day: '. Tag',
  text_second_day: '. Tag',
  text_cigarette: 'Zigarette',
  text_cigarettes: 'Zigaretten',
  text_minute_of_life: 'Minute Lebenszeit',
  text_minutes_of_life: 'Minuten Lebenszeit',
  text_hour_of_life: 'Stunde Lebenszeit',
  text_hours_of_life: 'Stunden Lebenszeit',
  text_day_of_life: 'Tag Lebenszeit',
  text_days_of_life: 'Tage Lebenszeit',
  text_currency: fr.text_currency,
  text_spend: 'gespart',
  text_spend_plural: 'gespart',

  // Home gift row, quiz tile, links
  quiz: fr.quiz,
  text_gift_progress_description:
    'Um Ihr Geschenk zu planen, brauchen wir Ihren Rauchstopptag und Ihre täglichen Kosten: Möchten Sie Ihr Profil öffnen, um sie einzutragen?',
  text_yes: 'Ja',
  text_later: 'Später',
  error_impossible_to_open_link: 'Der Link kann nicht geöffnet werden',
  text_ok: fr.text_ok,

  // Help area
  text_cancel: 'Abbrechen',
  text_valid: 'Bestätigen',
  text_iam_sick_expl:
    'In den Tagen nach dem Rauchstopp fühlen sich viele Menschen nicht wohl. Das ist ein Zeichen dafür, dass sich Ihr Körper vom Nikotin befreit und sich zu erholen beginnt.',
  text_i_want_to_smoke_expl:
    'Rauchverlangen gehört zum Rauchstopp: Jedes Verlangen vergeht nach wenigen Minuten. Im Lauf der Wochen wird es seltener und schwächer.',
  text_did_fail_expl:
    'Seien Sie nicht zu streng mit sich: Ein Ausrutscher ist ein Schritt auf dem Weg, kein Scheitern. Die meisten Menschen, die mit dem Rauchen aufgehört haben, haben es erst nach mehreren Versuchen geschafft.',

  // Quiz page
  text_correct: 'Das ist richtig',
  text_wrong: 'Das ist nicht richtig',
  text_continue: 'Weiter',
  text_exit: 'Beenden',
  text_quiz_end_title: 'Quiz beendet!',
  text_quiz_end_desc: 'Bravo, Sie haben alle Fragen des Quiz beantwortet: Die Antworten und ihre Erklärungen finden Sie in Ihrem Tagebuch.',
  text_journal: 'Tagebuch',

  // Profile page and its choosers
  STOP_SMOKING: 'mit dem Rauchen aufzuhören',
  INFORM_MYSELF: 'mich zu informieren',
  text_stop_date: 'Rauchstopptag',
  text_daily_cost: 'Tägliche Kosten',
  text_daily_cost_placeholder: 'Kosten hier eingeben',
  text_my_pseudo: 'Mein Pseudonym',
  text_my_pseudo_placeholder: 'Ihr Pseudonym hier eingeben',
  text_smoked_cigarettes: 'Gerauchte Zigaretten',
  text_placeholder_smoked_cigarettes: 'Anzahl Zigaretten hier eingeben',
  text_first_cigarette: 'Erste Zigarette nach dem Aufstehen',
  text_first_cigarette_picker_5_minutes: '0 - 5 Minuten',
  text_first_cigarette_picker_15_minutes: '6 - 15 Minuten',
  text_first_cigarette_picker_30_minutes: '16 - 30 Minuten',
  text_first_cigarette_picker_60_minutes: '31 - 60 Minuten',
  text_first_cigarette_picker_longer: 'Mehr als eine Stunde',
  text_choose: 'Auswählen',
  text_substitute: 'Ich möchte Nachrichten über wirksame Behandlungen erhalten',
  text_modify: 'Ändern',
  text_quiz_progress: 'Quiz-Fortschritt',
  text_profile_photopicker_title: 'Wählen Sie ein Profilbild',
  text_photopicker_title: 'Wählen Sie ein Bild für Ihr Geschenk',
  text_photopicker_take_a_picture: 'Foto aufnehmen',
  text_photopicker_from_library: 'Aus der Galerie wählen',

  // Gift page
  text_gift_desc: 'Gönnen Sie sich etwas mit dem Geld, das Sie sparen, weil Sie nicht mehr rauchen.',
  text_cost_label: `Kosten (${fr.text_currency})`,
  text_delete: 'Löschen',

  // Motivations pages
  text_advantages: 'Vorteile',
  text_obstacles: 'Hindernisse',
  text_add_benefit: 'Vorteil hinzufügen',
  text_add_obstacle: 'Hindernis hinzufügen',
  text_custom_benefit: 'Eigenen Vorteil hinzufügen',
  text_add_custom_obstacle: 'Eigenes Hindernis hinzufügen',
  text_custom_benefit_bubble:
    'Notieren Sie hier, was Ihnen persönlich der Rauchstopp bringen wird. Je konkreter ein Vorteil ist, desto mehr trägt er Sie. Lesen Sie Ihre Liste in schwierigen Momenten wieder durch.',
  text_custom_obstacle_coach:
    'Notieren Sie hier, was Ihren Rauchstopp schwierig machen könnte. Ein Hindernis, das man im Voraus erkennt, lässt sich leichter überwinden. Lesen Sie Ihre Hindernisse und die Strategien, die Ihnen dabei helfen, immer wieder durch.',
  text_custom_benefit_desc: `Die Gründe für einen Rauchstopp sind bei allen verschieden. Am meisten zählen **Ihre eigenen**: Sie geben Ihnen Kraft, wenn das Rauchverlangen kommt.

Denken Sie daran, was sich in Ihrem Leben konkret ändern wird: Ihre Gesundheit, Ihr Atem bei Anstrengung, Ihr Budget, der Geschmack des Essens, der Geruch Ihrer Kleider, das Vorbild für Ihre Angehörigen, das Gefühl, frei zu sein.

**Seien Sie genau.** «Die Treppe hinaufsteigen, ohne ausser Atem zu kommen» sagt Ihnen mehr als «gesünder sein». «Mit dem gesparten Geld ein Wochenende wegfahren» motiviert mehr als «Geld sparen».

**Halten Sie Ihre Liste griffbereit.** Lesen Sie sie jeden Tag, vor allem dann, wenn das Verlangen zurückkommt. Sie können sie jederzeit ergänzen: Im Lauf der Wochen zeigen sich oft neue Vorteile.

Jetzt sind Sie dran: Stellen Sie Ihre eigene Liste von Vorteilen zusammen.`,
  text_custom_obstacle_desc: `Wer im Voraus erkennt, was ihn wieder zur Zigarette greifen lassen könnte, kann sich besser dagegen wappnen. Hier einige Strategien, die sich bewährt haben.

**1. Risikosituationen am Anfang meiden**
- Der Kaffee mit Rauchenden auf der Terrasse kann ein paar Wochen warten.
- Ändern Sie die Reihenfolge Ihrer Gewohnheiten am Morgen.

**2. Die Geste ersetzen**
- Halten Sie einen Stift, einen Anti-Stress-Ball oder ein Gummiband in der Hand.
- Haben Sie immer Wasser oder eine Frucht zur Hand.

**3. Das Verlangen hinauszögern**
- Warten Sie fünf Minuten, bevor Sie entscheiden: Das Verlangen vergeht nach wenigen Minuten.
- Schauen Sie auf die Uhr und notieren Sie, wann das Verlangen nachgelassen hat.

**4. Atmen**
- Atmen Sie langsam durch die Nase ein, halten Sie den Atem an, atmen Sie sanft aus.
- Wiederholen Sie das dreimal.

**5. Sich bewegen**
- Gehen Sie ein paar Minuten spazieren, steigen Sie eine Treppe hinauf.
- Regelmässige Bewegung hilft auch, die Stimmung zu heben.

**6. Um Unterstützung bitten**
- Sagen Sie Ihren Angehörigen, dass Sie aufhören und wie sie Ihnen helfen können.
- Rufen Sie einen Freund oder eine Freundin an, wenn das Verlangen stark ist.

**7. Sich auf Feste und Apéros vorbereiten**
- Legen Sie im Voraus fest, was Sie sagen, wenn man Ihnen eine Zigarette anbietet.
- Halten Sie Ihr Glas in der Hand, die früher die Zigarette hielt.

**8. Stress anders bewältigen**
- Machen Sie eine Pause, hören Sie Musik, gehen Sie an die frische Luft.
- Rauchen lässt den Stress nicht verschwinden: Er kommt mit dem Entzug zurück.

**9. Sich mit einer Behandlung helfen lassen**
- Nikotinersatzprodukte lindern den Entzug; lassen Sie sich in der Apotheke oder von Ihrer Ärztin oder Ihrem Arzt beraten.
- Ein Nikotinpflaster zusammen mit einer schnell wirkenden Form (Kaugummi, Lutschtablette, Spray) ist wirksamer.

Notieren Sie Ihre eigenen Hindernisse und zu jedem die Strategie, die Sie ausprobieren möchten.`,

  // About page: the page puts the spaces around it.
  text_and: 'und',
};
